import { join, resolve } from 'node:path';

import type { AppRoute } from '../../navigation/routeTable';
import { underBars } from './checks';
import {
  AwareScrollMotion,
  awareViewAtRest,
  avoidingPadding,
  awareScroll,
  type AwareView,
  keyboardHeight,
  keyboardLayout,
  keyboardRole,
  type KeyboardLayout,
  settledLayout,
} from './keyboard';
import { allPlaced, type Placed, type Rect } from './layout';
import { FONT_SCALES, PHONES, type Phone } from './phone';
import { wireframeSvg, wireframesAsked, writeWireframe } from './wireframe';

jest.mock('../../logging/logs', () => jest.requireActual('../fakes/logs'));

// The phones by name: the table's order is not theirs to rely on.
const phoneNamed = (name: string): Phone => PHONES.find((phone) => phone.name === name)!;

// Less than this is rounding, not something a person sees.
const SLACK = 0.5;

const WINDOW = { height: 844 };

describe("the keyboard library's placing, as the harness models it", () => {
  it.each([
    ['the keyboard on a notched iPhone', phoneNamed('notched'), 336],
    ['the keyboard and the navigation bar on Android', phoneNamed('android'), 348],
    [
      'the keyboard of an iPhone without a home indicator',
      { ...phoneNamed('notched'), insets: { top: 20, bottom: 0 } },
      260,
    ],
  ])('is %s high', (_, phone, height) => {
    expect(keyboardHeight(phone)).toBe(height);
  });

  it.each([
    ['a view filling the window is padded by the whole keyboard', [0, 0, 390, 844], 0, 336],
    ['a view ending above the keyboard is not padded', [0, 0, 390, 500], 0, 0],
    ['a view ending inside it by the part it covers', [0, 100, 390, 500], 0, 92],
    ['the vertical offset raises the keyboard line', [0, 0, 390, 844], 20, 356],
  ])('avoiding view: %s', (_, [x, y, width, height], offset, padding) => {
    expect(avoidingPadding({ x, y, width, height }, WINDOW, 336, offset)).toBe(padding);
  });

  const scroller = { height: 844, contentHeight: 1200 };
  it.each([
    [
      'a field under the keyboard comes to stand bottomOffset above it',
      600,
      0,
      0,
      600 + 40 - 508 + 16,
    ],
    ['a field well above it is left where it is', 200, 0, 0, 0],
    ['a field just within bottomOffset of it is still brought up', 460, 0, 0, 460 + 40 - 508 + 16],
    ['from a scrolled position the distance is added', 600, 0, 100, 600 + 40 - 508 + 16 + 100],
    ['no further than the content and the keyboard room after it', 1150, 0, 500, 1200 + 336 - 844],
  ])('aware scroll view: %s', (_, y, extra, scrollPosition, expected) => {
    const by = awareScroll({ y, height: 40 }, scroller, WINDOW, 336, {
      bottomOffset: 16,
      extraKeyboardSpace: extra,
      scrollPosition,
    });
    expect(by).toBeCloseTo(expected);
  });
});

type FieldCase = {
  route: AppRoute;
  /** The fields, by placeholder, each focused in turn. */
  fields: string[];
  /** Controls that must stand above the keyboard with the focused field, by label or text. */
  beside: string[];
};

const FORMS: [string, FieldCase][] = [
  ['signin', { route: 'SignIn', fields: ['Email', 'Password'], beside: ['Sign In'] }],
  ['signup', { route: 'SignUp', fields: ['Name', 'Email', 'Password'], beside: ['Sign Up'] }],
  ['home', { route: 'Home', fields: ['Search...'], beside: ['Search', 'Filters'] }],
  ['search', { route: 'Search', fields: ['Search...'], beside: ['Search', 'Filters'] }],
];

// Every field focused on every phone at every font scale: enlarged text makes the forms taller
// and the room above the keyboard no larger.
const CASES = PHONES.flatMap((phone) =>
  FONT_SCALES.flatMap((scale) =>
    FORMS.flatMap(([name, row]) =>
      row.fields.map(
        (field) =>
          [name, field, phone.name, scale, phone, row] as [
            string,
            string,
            string,
            number,
            Phone,
            FieldCase,
          ],
      ),
    ),
  ),
);

const rect = (r: Rect) => `[${[r.x, r.y, r.width, r.height].map((n) => Math.round(n)).join(', ')}]`;

/** Why a box is not wholly in view between the status bar and the keyboard, if it is not. */
function outOfView(placed: Placed, phone: Phone, keyboard: number): string | undefined {
  const top = Math.max(phone.insets.top, placed.clip.y);
  const bottom = Math.min(phone.height - keyboard, placed.clip.y + placed.clip.height);
  if (placed.y < top - SLACK) {
    return `above ${Math.round(top)}: ${rect(placed)}`;
  }
  if (placed.y + placed.height > bottom + SLACK) {
    return `below ${Math.round(bottom)}: ${rect(placed)}`;
  }
  return undefined;
}

/** The shown control named so, by its label or by the text it shows. */
function control(root: Placed, name: string): Placed | undefined {
  return allPlaced(root).find(
    (placed) =>
      placed.box.control &&
      !placed.offPage &&
      (placed.box.label === name ||
        allPlaced(placed).some((inner) => inner.box.kind === 'text' && inner.box.name === name)),
  );
}

const KEYBOARD_ARTIFACTS = resolve(__dirname, '..', '..', '..', 'artifacts', 'phone', 'keyboard');

/** The wireframe with the keyboard's band drawn over the bottom and the focused field marked. */
async function saveKeyboardWireframe(file: string, layout: KeyboardLayout, phone: Phone) {
  const frame = { x: 0, y: 0, width: phone.width, height: phone.height };
  const top = phone.height - layout.keyboard;
  const { x, y, width, height } = layout.focused;
  const band =
    `<rect x="0" y="${top}" width="${phone.width}" height="${layout.keyboard}" fill="#1a1a1a80"/>` +
    `<text x="8" y="${top + 18}" font-size="12" font-family="sans-serif" fill="#ffffff">keyboard ${layout.keyboard}</text>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="none" stroke="#f54748" stroke-width="2"/>`;
  const svg = wireframeSvg(layout.root, frame, phone.insets).replace('</svg>', `${band}</svg>`);
  await writeWireframe(join(KEYBOARD_ARTIFACTS, `${file}.png`), svg);
}

describe.each(CASES)(
  '%s with "%s" focused on the %s phone at font scale %s',
  (name, field, _, scale, phone, row) => {
    let layout: KeyboardLayout;

    beforeAll(async () => {
      layout = await keyboardLayout(row.route, phone, field, undefined, scale);
      if (wireframesAsked() && (name === 'signin' || name === 'signup')) {
        const size = `${phone.width}x${phone.height}`;
        const file = `${name}-${field.toLowerCase()}-${scale === 1 ? size : `${size}@${scale}`}`;
        await saveKeyboardWireframe(file, layout, phone);
      }
    });

    it('shows the focused field between the status bar and the keyboard', () => {
      expect(outOfView(layout.focused, phone, layout.keyboard)).toBeUndefined();
    });

    if (name === 'signin') {
      // A sheet that fits is never moved. One that outgrows its room is scrolled just so far
      // that the field stands bottomOffset above the keyboard, and not at all where it already
      // stands at least that high.
      it('scrolls its sheet only where the sheet outgrows the room above the keyboard', () => {
        const scroller = layout.focused.scroller!;
        const outgrows = scroller.children[0]!.height > scroller.height + SLACK;
        const role = keyboardRole(scroller.box);
        const bottomOffset = role?.kind === 'aware' ? role.bottomOffset : NaN;
        const standsAt = phone.height - layout.keyboard - bottomOffset;
        const bottom = layout.focused.y + layout.focused.height;
        if (!outgrows) {
          expect(layout.scrolled).toBe(0);
        } else if (layout.scrolled > SLACK) {
          expect(bottom).toBeCloseTo(standsAt, 1);
        } else {
          expect(layout.scrolled).toBeGreaterThanOrEqual(0);
          expect(bottom).toBeLessThanOrEqual(standsAt + SLACK);
        }
      });
    }

    it.each(row.beside)('shows "%s" above the keyboard with it', (name) => {
      const shown = control(layout.root, name);
      expect(shown).toBeDefined();
      expect(outOfView(shown!, phone, layout.keyboard)).toBeUndefined();
    });

    // Before scrolling nothing lies under the status bar, and scrolled to its end (the keyboard's
    // room after the content) every piece comes up above the keyboard; what does not scroll
    // stands clear of both.
    it('keeps controls and texts clear of the status bar and the keyboard', () => {
      const bars = { top: phone.insets.top, bottom: layout.keyboard };
      expect(underBars(layout.reach, phone, bars)).toEqual([]);
    });
  },
);

// Sign In does not scroll: at rest its sheet fits the screen at every font scale, and the box
// that scrolls it while the keyboard leaves too little room has nothing to scroll and is not
// scrollable.
describe.each(
  PHONES.flatMap((phone) =>
    FONT_SCALES.map((scale) => [phone.name, scale, phone] as [string, number, Phone]),
  ),
)('Sign In at rest on the %s phone at font scale %s', (_, scale, phone) => {
  it('has nothing to scroll', async () => {
    const root = await settledLayout('SignIn', phone, 'Email', scale);
    const lift = allPlaced(root).find((placed) => keyboardRole(placed.box)?.kind === 'aware')!;
    const content = lift.children[0]!;
    expect([lift.box.host?.scrollEnabled, content.height <= lift.height + SLACK]).toEqual([
      false,
      true,
    ]);
  });
});

// A window too short for the form below its drop: the drop gives way down to the status bar
// and the sheet rises with it, cross and all, until its button clears the keyboard.
describe('Sign In on a short window with the keyboard up', () => {
  const short: Phone = { ...phoneNamed('notched'), name: 'short', height: 720 };

  it.each(['Email', 'Password'])('with "%s" focused rises to show its button', async (field) => {
    const layout = await keyboardLayout('SignIn', short, field);
    for (const name of ['Close', 'Sign In']) {
      expect([name, outOfView(control(layout.root, name)!, short, layout.keyboard)]).toEqual([
        name,
        undefined,
      ]);
    }
    expect(outOfView(layout.focused, short, layout.keyboard)).toBeUndefined();
    const sheetTop = control(layout.root, 'Close')!.y;
    expect(sheetTop).toBeLessThan(Math.round(short.height / 10));
  });
});

type Step = ['start' | 'move' | 'end', number, number];

/**
 * The keyboard going from one height to another in even frames, the field of `tag` focused:
 * one start, a move per frame (the last at the new height), one end.
 */
const slide = (from: number, to: number, tag: number, frames = 8): Step[] => [
  ['start', to, tag],
  ...Array.from(
    { length: frames },
    (_, i): Step => ['move', from + ((to - from) * (i + 1)) / frames, tag],
  ),
  ['end', to, tag],
];

/** Hands one step to the handler of its kind. */
function play(motion: AwareScrollMotion, [kind, height, target]: Step): void {
  const handler = { start: 'onStart', move: 'onMove', end: 'onEnd' } as const;
  motion[handler[kind]]({ height, target });
}

// The keyboard's events as the library receives them: a field focused while the keyboard is
// still rising, a suggestion bar making it taller and gone again, the system closing it with
// the field still focused. Tags 1 to 3 are Sign Up's Name, Email and Password.
const MOTIONS: [string, Step[]][] = [
  ['rising under the first field', slide(0, 336, 1)],
  [
    'rising, with the focus moved to the last field half-way',
    [...slide(0, 336, 1).slice(0, 5), ['start', 336, 3], ...slide(168, 336, 3, 4).slice(1)],
  ],
  [
    'up, then the focus moved up from the last field to the first',
    [...slide(0, 336, 3), ['start', 336, 1], ['end', 336, 1]],
  ],
  ['up, then taller by a suggestion bar', [...slide(0, 336, 2), ...slide(336, 380, 2)]],
  ['taller, then the bar gone again', [...slide(0, 380, 2), ...slide(380, 336, 2)]],
  [
    'up, then closed by the system with the field still focused',
    [...slide(0, 336, 3), ...slide(336, 0, 3)],
  ],
];

// On a window short enough that every field has to be scrolled up for the keyboard.
describe('Sign Up following the keyboard frame by frame, as the aware scroll view does', () => {
  const phone: Phone = { ...phoneNamed('notched'), name: 'short', height: 640 };
  let view: AwareView;

  beforeAll(async () => {
    view = await awareViewAtRest('SignUp', phone, ['Name', 'Email', 'Password']);
  });

  it.each(MOTIONS)(
    'with the keyboard %s, the focused field never jumps under a bar',
    (_, steps) => {
      const motion = new AwareScrollMotion(view);
      const faults: string[] = [];
      let focused = 0;
      let keyboard = 0;
      for (const step of steps) {
        const [kind, height, tag] = step;
        play(motion, step);
        if (kind === 'start') {
          focused = tag;
        } else {
          keyboard = height;
        }
        const field = view.fields[focused]!;
        const top = view.top + field.y - motion.position;
        const end = view.contentHeight + Math.max(keyboard, height) - view.height;
        const at = `${kind} ${Math.round(height)}: field ${focused} at ${Math.round(top)}, scrolled ${Math.round(motion.position)}`;
        if (top < phone.insets.top - SLACK) {
          faults.push(`under the status bar, ${at}`);
        }
        if (kind !== 'start' && top + field.height > phone.height - keyboard + SLACK) {
          faults.push(`under the keyboard, ${at}`);
        }
        if (motion.position < -SLACK || motion.position > end + SLACK) {
          faults.push(`scrolled past its ends, ${at}`);
        }
      }
      expect(faults).toEqual([]);
    },
  );

  // Why the room is laid out: as an inset, the library takes back at the first frame of a
  // shorter keyboard all the room scrolled into, and the field dips under the keyboard.
  it('would dip the field under a shorter keyboard with the room as an inset', () => {
    const motion = new AwareScrollMotion({ ...view, mode: 'insets' });
    const field = view.fields[2]!;
    const dips = [...slide(0, 380, 2), ...slide(380, 336, 2)].filter((step) => {
      play(motion, step);
      const bottom = view.top + field.y + field.height - motion.position;
      return step[0] === 'move' && bottom > phone.height - step[1] + SLACK;
    });
    expect(view.mode).toBe('layout');
    expect(dips.length).toBeGreaterThan(0);
  });

  it('comes back to where it was once the system closes the keyboard', () => {
    const motion = new AwareScrollMotion(view);
    [...slide(0, 336, 3), ...slide(336, 0, 3)].forEach((step) => play(motion, step));
    expect(motion.position).toBe(0);
  });

  it.each([1, 2, 3])(
    'has scrolled field %s and the button above the keyboard once it is up',
    (tag) => {
      const motion = new AwareScrollMotion(view);
      slide(0, 336, tag).forEach((step) => play(motion, step));
      const field = view.fields[tag]!;
      const bottom = view.top + field.y + field.height - motion.position;
      expect(motion.position).toBeGreaterThan(0);
      // The offset holds the button's span below the field: the button rests above it too.
      expect(phone.height - 336 - bottom).toBeGreaterThanOrEqual(field.bottomOffset - SLACK);
    },
  );
});
