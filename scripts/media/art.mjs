// Flat product illustrations shared by every picture, banner and video.
// Each function returns an SVG fragment drawn in its own local box (noted
// above it) so scenes can place, scale and mirror it freely. `id` prefixes
// every gradient/pattern/clip id so several copies can share one document.

/** Mixes a #rrggbb colour towards white (amount > 0) or black (amount < 0). */
export function tint(hex, amount) {
  // Reads six hex digits after the "#" as one 24-bit number, red in the top byte. The short #rgb
  // form would parse without an error but put its digits in the wrong channels, so colours handed
  // to tint must be written out in full.
  const n = parseInt(hex.slice(1), 16);
  const target = amount > 0 ? 255 : 0;
  // Keep the amount between -1 and 1. At either end the result is plain white or black, and zero
  // leaves the colour as it was; beyond them a channel leaves 0 to 255 and spoils its neighbours
  // when the three are packed together again.
  const a = Math.abs(amount);
  const ch = (shift) => {
    const c = (n >> shift) & 255;
    // Moves the channel by the given share of its distance to the target: 0x7a (122) with amount
    // 0.25 becomes 122 + 133 * 0.25 = 155.25, rounded to 155.
    return Math.round(c + (target - c) * a);
  };
  const out = (ch(16) << 16) | (ch(8) << 8) | ch(0);
  // The padding restores zeros that a small red channel loses: 0x0a0b0c prints as "a0b0c", which
  // is not a valid six-digit colour until it is filled up to "0a0b0c".
  return `#${out.toString(16).padStart(6, '0')}`;
}

/**
 * Some entries are drawn inside the illustrations below: ink fills the portrait's eyes, cream the
 * perfume label, coral is the camera's default accent and gold the middle of the mark's gradient.
 * A change here therefore recolours those drawings too.
 */
export const palette = {
  ink: '#2b2f3a',
  inkSoft: '#5b6070',
  cream: '#fffaf3',
  coral: '#ff7a6b',
  gold: '#e8b75c',
  peach: '#fde6d8',
  mint: '#dcf1e6',
  lavender: '#e7e2f8',
  sky: '#dceaf8',
  butter: '#fbf0d2',
  blush: '#fbe0e6',
  // The shop sign's green-blue, behind the app's mark wherever it stands alone.
  sign: '#2f5d62',
};

/** Four-pointed twinkle centred on (x, y). */
export function sparkle(x, y, r, colour, opacity = 1) {
  // Distance of each curve's control point from the centre, along both axes. At half of r the
  // sides would be straight, giving a plain diamond; the smaller 0.28 pulls them inwards so the
  // tips look sharp. With r = 44 the control points lie 12.32 away on x and y.
  const k = r * 0.28;
  return `<path d="M${x},${y - r} Q${x + k},${y - k} ${x + r},${y} Q${x + k},${y + k} ${x},${y + r} Q${x - k},${y + k} ${x - r},${y} Q${x - k},${y - k} ${x},${y - r} Z" fill="${colour}" opacity="${opacity}"/>`;
}

/** Soft contact shadow under an object standing on the ground. */
export function groundShadow(cx, cy, rx, ry, colour = '#000', opacity = 0.14) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${colour}" opacity="${opacity}"/>`;
}

/**
 * Colour sets in the shape `sneaker` takes as its second argument. `upper` must be #rrggbb because
 * the shades of the shoe are worked out from it with `tint`; the other three go into the fills
 * unchanged.
 */
export const shoeColourways = {
  blue: { upper: '#4f7fe0', accent: '#ffffff', lining: '#f6c344', outsole: '#2f3a56' },
  white: { upper: '#f4f5f8', accent: '#aab3c2', lining: '#8fa0b8', outsole: '#8a94a6' },
  orange: { upper: '#f28b3d', accent: '#24262d', lining: '#24262d', outsole: '#24262d' },
  red: { upper: '#e24a4a', accent: '#ffffff', lining: '#2b2f3a', outsole: '#2b2f3a' },
  green: { upper: '#3daf7a', accent: '#ffffff', lining: '#f4d35e', outsole: '#24463a' },
};

// Sneaker, side view, toe to the right; box 600 x 300, sole resting on y = 282.
export function sneaker(id, c) {
  // The side panels, stitching and highlights take their colours from the upper, so a new
  // colourway needs no shades of its own. The white upper has little room to get lighter: its red
  // channel 244 rises only to 248 in `light`, while `shade` takes it down to 210.
  const shade = tint(c.upper, -0.14);
  const deep = tint(c.upper, -0.34);
  const light = tint(c.upper, 0.4);
  // Points along the throat edge, from the tongue down to the vamp.
  const throat = [
    [214, 98],
    [246, 110],
    [278, 126],
    [310, 141],
    [342, 154],
  ];
  // Each eyelet is set 7 right of and 12 below its throat point. Eyelets and laces come from the
  // same list, so moving, adding or removing a point changes both together.
  const eyelets = throat
    .map(([x, y]) => `<circle cx="${x + 7}" cy="${y + 12}" r="4.5" fill="${deep}"/>`)
    .join('');
  // Each lace is an upright bar turned 38 degrees clockwise about its own throat point, so its top
  // leans towards the toe. At this angle the eyelet lies just beside the bar, with roughly 2 units
  // between them; another angle or eyelet offset can make the lace cover it.
  const laces = throat
    .map(
      ([x, y]) =>
        `<rect x="${x - 6}" y="${y - 22}" width="12" height="38" rx="6" fill="#fbfbfd" transform="rotate(38 ${x} ${y})"/>`,
    )
    .join('');
  // Later shapes cover earlier ones. The tongue and lining come first, so the upper hides their
  // lower edges. The coloured panels are drawn larger than the shoe, the heel one starting at x =
  // 0, and the clip trims them to the upper's outline. Eyelets and laces go on top unclipped, and
  // the white midsole and outsole come last to cover the upper's bottom edge.
  return `<g>
  <defs>
    <clipPath id="${id}-up"><path d="${SNEAKER_UPPER}"/></clipPath>
  </defs>
  <path d="M186,110 C186,76 204,44 232,36 C252,30 268,40 268,56 C268,80 270,104 290,134 Z" fill="${shade}"/>
  <path d="M212,54 C220,44 236,40 250,42" stroke="${light}" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.55"/>
  <path d="M82,82 C110,66 164,70 202,90 C168,102 118,98 82,82 Z" fill="${c.lining}"/>
  <path d="${SNEAKER_UPPER}" fill="${c.upper}"/>
  <g clip-path="url(#${id}-up)">
    <path d="M0,260 C30,180 60,120 92,70 C128,126 144,196 148,270 Z" fill="${shade}"/>
    <path d="M486,150 C540,168 600,190 610,260 L494,260 C476,226 474,186 486,150 Z" fill="${shade}"/>
    <path d="M196,92 C230,100 290,130 350,156 C372,166 390,172 404,174" stroke="${shade}" stroke-width="46" fill="none" stroke-linecap="round"/>
    <path d="M140,240 C240,232 338,204 420,140 L450,160 C376,224 264,254 150,262 Z" fill="${c.accent}"/>
    <path d="M470,182 C500,184 530,190 560,204" stroke="${light}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.5"/>
    <path d="M40,250 L600,240" stroke="${deep}" stroke-width="5" stroke-dasharray="2 14" stroke-linecap="round" opacity="0.45"/>
  </g>
  <path d="M40,128 C42,110 48,96 58,88 L68,118 C58,120 48,124 40,128 Z" fill="${deep}" opacity="0.85"/>
  ${eyelets}
  ${laces}
  <path d="M34,242 L556,232 C586,232 598,246 596,260 C594,272 584,276 570,276 L48,278 C32,278 24,268 26,256 C27,248 29,242 34,242 Z" fill="#ffffff"/>
  <path d="M40,260 L590,254" stroke="#e3e6ee" stroke-width="4" stroke-linecap="round"/>
  <path d="M28,270 C28,280 38,286 52,286 L568,284 C586,284 598,276 598,264 C598,270 590,276 572,276 L48,278 C38,278 30,276 28,270 Z" fill="${c.outsole}"/>
</g>`;
}

/**
 * One outline for both the painted upper and the clip around its panels, so the two cannot drift
 * apart. It is read only when `sneaker` runs; a call made while this module is still loading,
 * above this line, would throw because the constant is not yet set.
 */
const SNEAKER_UPPER =
  'M38,246 C24,204 26,142 48,102 C56,88 68,80 84,82 C120,90 160,100 196,92 C230,100 290,130 350,156 C400,176 450,172 490,178 C545,186 585,208 592,236 C594,242 590,246 582,246 Z';

// Long-sleeved check shirt laid flat; box 400 x 460.
export function checkShirt(id, base = '#2b3344', band = '#465270', line = '#b8433f') {
  // Heights of the buttons down the middle of the front strip, which spans x 190 to 210. The
  // lowest ends at 420.5, above the hem shadow, which begins near y = 430 at the centre.
  const buttons = [118, 178, 238, 298, 358, 414]
    .map(
      (y) =>
        `<circle cx="200" cy="${y}" r="6.5" fill="#ece6da"/><circle cx="200" cy="${y}" r="2" fill="#b5ab98"/>`,
    )
    .join('');
  // Meets the sleeves at the shoulder points (74,74) and (326,74), which also appear in the sleeve
  // path and the seam lines; move them in all three places. Lower down the sleeves run a little
  // under the body, to x = 78 where its edge is near 73, so no gap shows at the seam.
  const body = 'M140,44 L260,44 L326,74 L330,432 C270,446 130,446 70,432 L74,74 Z';
  const sleeves =
    'M74,74 L34,96 L6,330 C18,340 40,344 58,340 L78,196 Z M326,74 L366,96 L394,330 C382,340 360,344 342,340 L322,196 Z';
  // Two check patterns: the straight one covers the body, front strip and collar, and the one
  // turned 8 degrees covers the sleeves and pocket, so the check breaks at those seams as on sewn
  // cloth. Both tile in the drawing's own coordinates rather than per shape, so the front strip's
  // check continues the body's exactly and only its stroked edges and buttons set it off. `base`
  // also passes through `tint` for the cuffs, pocket flap and collar, so it must be #rrggbb.
  return `<g>
  <defs>
    <pattern id="${id}-chk" width="44" height="44" patternUnits="userSpaceOnUse">
      <rect width="44" height="44" fill="${base}"/>
      <rect width="16" height="44" fill="${band}" opacity="0.7"/>
      <rect width="44" height="16" fill="${band}" opacity="0.7"/>
      <rect x="28" width="3" height="44" fill="${line}"/>
      <rect y="28" width="44" height="3" fill="${line}"/>
      <rect x="7" width="1.5" height="44" fill="#c9b27c" opacity="0.6"/>
      <rect y="7" width="44" height="1.5" fill="#c9b27c" opacity="0.6"/>
    </pattern>
    <pattern id="${id}-chk2" width="44" height="44" patternUnits="userSpaceOnUse" patternTransform="rotate(8)">
      <rect width="44" height="44" fill="${base}"/>
      <rect width="16" height="44" fill="${band}" opacity="0.7"/>
      <rect width="44" height="16" fill="${band}" opacity="0.7"/>
      <rect x="28" width="3" height="44" fill="${line}"/>
      <rect y="28" width="44" height="3" fill="${line}"/>
    </pattern>
  </defs>
  <path d="${sleeves}" fill="url(#${id}-chk2)"/>
  <path d="M6,330 C18,340 40,344 58,340 L62,312 C46,316 26,314 10,306 Z M394,330 C382,340 360,344 342,340 L338,312 C354,316 374,314 390,306 Z" fill="${tint(base, -0.25)}"/>
  <path d="${body}" fill="url(#${id}-chk)"/>
  <path d="M78,196 L74,74 M322,196 L326,74" stroke="#000" stroke-opacity="0.25" stroke-width="3"/>
  <path d="M70,432 C130,446 270,446 330,432 L330,420 C270,434 130,434 70,420 Z" fill="#000" opacity="0.18"/>
  <rect x="190" y="80" width="20" height="360" fill="url(#${id}-chk)"/>
  <path d="M190,80 L190,440 M210,80 L210,440" stroke="#000" stroke-opacity="0.22" stroke-width="2"/>
  <rect x="236" y="140" width="60" height="64" rx="6" fill="url(#${id}-chk2)"/>
  <path d="M236,140 L296,140 L296,156 C276,164 256,164 236,156 Z" fill="${tint(base, -0.2)}"/>
  <path d="M150,44 C170,60 230,60 250,44 L244,38 L156,38 Z" fill="${tint(base, -0.35)}"/>
  <path d="M200,74 L146,40 L130,58 L160,112 Z" fill="url(#${id}-chk)"/>
  <path d="M200,74 L254,40 L270,58 L240,112 Z" fill="url(#${id}-chk)"/>
  <path d="M200,74 L146,40 L130,58 L160,112 Z M200,74 L254,40 L270,58 L240,112 Z" fill="#fff" opacity="0.12" stroke="${tint(base, -0.45)}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M160,112 L200,74 L240,112 L236,120 L200,86 L164,120 Z" fill="#000" opacity="0.28"/>
  ${buttons}
</g>`;
}

// DSLR-style camera, front view; box 400 x 300.
export function camera(id, accent = palette.coral) {
  const body = '#30343d';
  const top = '#3d424d';
  // Grip ridges of the lens ring: 24 short lines, one every 15 degrees, running from radius 70 to
  // 80 around the lens centre (220,178). Index 6 is at 90 degrees and, as y grows downwards, goes
  // from (220,248) to (220,258). A lens moved elsewhere needs the same centre here and in the
  // circles below.
  const ribs = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    const x1 = 220 + Math.cos(a) * 70;
    const y1 = 178 + Math.sin(a) * 70;
    const x2 = 220 + Math.cos(a) * 80;
    const y2 = 178 + Math.sin(a) * 80;
    // One decimal keeps the markup short and turns tiny floating-point leftovers, such as the
    // cosine of 90 degrees, into a plain 220.0.
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`;
  }).join('');
  // The lens is a stack of discs painted from large to small, radius 92, 82, 66 and then 52 for
  // the glass, so each leaves a ring of the one before it. The ridges have to come between the 82
  // and 66 discs: earlier they would be painted over. The glass gradient is centred up and to the
  // left, near the white reflection, so the two agree on where the light comes from.
  return `<g>
  <defs>
    <radialGradient id="${id}-glass" cx="0.4" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#5a6bb0"/>
      <stop offset="0.45" stop-color="#2a3366"/>
      <stop offset="1" stop-color="#0e1024"/>
    </radialGradient>
  </defs>
  <rect x="20" y="92" width="20" height="16" rx="4" fill="#555b68"/>
  <rect x="360" y="92" width="20" height="16" rx="4" fill="#555b68"/>
  <path d="M150,92 L170,44 C172,38 178,34 186,34 L254,34 C262,34 268,38 270,44 L290,92 Z" fill="${body}"/>
  <rect x="190" y="24" width="60" height="14" rx="3" fill="#23262d"/>
  <rect x="196" y="56" width="48" height="16" rx="5" fill="#4a505c"/>
  <rect x="66" y="70" width="50" height="22" rx="6" fill="${top}"/>
  <ellipse cx="90" cy="70" rx="22" ry="7" fill="${accent}"/>
  <rect x="300" y="72" width="54" height="20" rx="5" fill="#23262d"/>
  <path d="M306,76 L306,88 M314,76 L314,88 M322,76 L322,88 M330,76 L330,88 M338,76 L338,88 M346,76 L346,88" stroke="#4a505c" stroke-width="3"/>
  <rect x="30" y="88" width="340" height="182" rx="30" fill="${body}"/>
  <rect x="30" y="88" width="340" height="26" rx="13" fill="${top}"/>
  <path d="M30,120 L30,240 C30,258 44,270 62,270 L118,270 L118,112 C90,112 56,110 30,120 Z" fill="#23262d"/>
  <path d="M44,140 L104,140 M44,160 L104,160 M44,180 L104,180 M44,200 L104,200 M44,220 L104,220 M44,240 L104,240" stroke="#30343d" stroke-width="4" stroke-linecap="round"/>
  <circle cx="136" cy="128" r="6" fill="${accent}" opacity="0.9"/>
  <circle cx="220" cy="178" r="92" fill="#1c1e24"/>
  <circle cx="220" cy="178" r="82" fill="#3a3f4a"/>
  <g stroke="#272a31" stroke-width="5" stroke-linecap="round">${ribs}</g>
  <circle cx="220" cy="178" r="66" fill="#16181d"/>
  <circle cx="220" cy="178" r="64" fill="none" stroke="${accent}" stroke-width="3"/>
  <circle cx="220" cy="178" r="52" fill="url(#${id}-glass)"/>
  <circle cx="220" cy="178" r="30" fill="#0b0c18" opacity="0.55"/>
  <ellipse cx="200" cy="156" rx="16" ry="10" fill="#ffffff" opacity="0.55" transform="rotate(-35 200 156)"/>
  <circle cx="244" cy="200" r="6" fill="#ffffff" opacity="0.3"/>
  <path d="M186,136 A52,52 0 0 1 250,132" stroke="#9fb0ff" stroke-width="3" fill="none" opacity="0.45"/>
</g>`;
}

// Perfume bottle with cap; box 300 x 420, base resting on y = 392.
export function perfume(id, liquid = '#f39bb4', glass = '#fbe4ec') {
  // The liquid is inset 14 units from the glass at the sides and base, and starts 52 below its
  // top, which leaves the empty part of the bottle. The glass outline is drawn a second time after
  // the liquid, so the rim and the reflections lie over the colour. The neck overlaps both cap and
  // bottle, so they stay joined. `liquid` also yields the gradient and the flower through `tint`
  // and must be #rrggbb; `glass` is used as given.
  return `<g>
  <defs>
    <linearGradient id="${id}-liq" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${tint(liquid, 0.25)}"/>
      <stop offset="1" stop-color="${tint(liquid, -0.12)}"/>
    </linearGradient>
    <linearGradient id="${id}-gold" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#c9923a"/>
      <stop offset="0.35" stop-color="#f6d58c"/>
      <stop offset="0.6" stop-color="#e5b45a"/>
      <stop offset="1" stop-color="#b9812e"/>
    </linearGradient>
  </defs>
  <rect x="108" y="22" width="84" height="84" rx="14" fill="url(#${id}-gold)"/>
  <rect x="108" y="22" width="84" height="16" rx="8" fill="#fff" opacity="0.25"/>
  <rect x="124" y="100" width="52" height="30" rx="4" fill="#b9812e"/>
  <rect x="44" y="124" width="212" height="268" rx="40" fill="${glass}"/>
  <rect x="58" y="176" width="184" height="202" rx="28" fill="url(#${id}-liq)"/>
  <rect x="44" y="124" width="212" height="268" rx="40" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.7"/>
  <rect x="70" y="146" width="16" height="200" rx="8" fill="#ffffff" opacity="0.55"/>
  <rect x="96" y="146" width="6" height="120" rx="3" fill="#ffffff" opacity="0.4"/>
  <rect x="100" y="248" width="112" height="74" rx="10" fill="${palette.cream}"/>
  <rect x="106" y="254" width="100" height="62" rx="7" fill="none" stroke="#d8a94f" stroke-width="2"/>
  <g transform="translate(156 278)" fill="${tint(liquid, -0.3)}">
    <circle cx="0" cy="-9" r="6"/><circle cx="9" cy="-2" r="6"/><circle cx="5" cy="8" r="6"/>
    <circle cx="-5" cy="8" r="6"/><circle cx="-9" cy="-2" r="6"/>
    <circle cx="0" cy="0" r="4.5" fill="#f6d58c"/>
  </g>
  <rect x="128" y="300" width="56" height="4" rx="2" fill="#d8a94f"/>
</g>`;
}

// Cardboard parcel with tape; box 300 x 260, resting on y = 240.
export function parcel(id) {
  // The three faces share the corner (150,130), and their different browns give the box its depth;
  // moving that corner means changing all three paths. The tape runs across the top parallel to an
  // edge, then bends at the front right edge, from (190,116) to (206,110), and hangs down the side
  // face. The label slopes with that same edge so it appears to lie flat.
  return `<g>
  <path d="M40,90 L150,50 L260,90 L150,130 Z" fill="#f2c27b"/>
  <path d="M40,90 L150,130 L150,240 L40,200 Z" fill="#d99b4f"/>
  <path d="M260,90 L150,130 L150,240 L260,200 Z" fill="#e8ae62"/>
  <path d="M96,70 L206,110 L206,150 L190,144 L190,116 L80,76 Z" fill="#fbe5b8"/>
  <path d="M180,172 L236,152 L236,172 L180,192 Z" fill="#ffffff" opacity="0.85"/>
  <path d="M188,178 L222,166 M188,186 L212,177" stroke="#d99b4f" stroke-width="3" stroke-linecap="round"/>
</g>`;
}

// Head-and-shoulders portrait; box 240 x 240.
export function person(id, skin = '#f2c29b', hair = '#3b2a26', top = '#5aa9a0') {
  // Darker skin for the neck and ears, which sets them behind the face. `skin` and `top` are
  // passed to `tint` and must be #rrggbb, while `hair` is used directly.
  const skinShade = tint(skin, -0.12);
  // Hair is painted twice: the full shape first, behind everything, and the fringe after the face
  // so that it falls over the forehead. The ears are centred on x 70 and 170, exactly the sides of
  // the face ellipse, so the face covers their inner halves. Reordering these shapes would lose
  // that overlap.
  return `<g>
  <path d="M60,88 C52,40 88,16 124,18 C166,20 190,48 186,92 C188,114 184,132 176,144 C168,150 156,150 150,144 L90,144 C84,150 72,150 64,144 C58,130 56,108 60,88 Z" fill="${hair}"/>
  <path d="M18,240 C22,196 58,176 96,170 L144,170 C182,176 218,196 222,240 Z" fill="${top}"/>
  <rect x="102" y="132" width="36" height="46" rx="14" fill="${skinShade}"/>
  <path d="M96,170 C104,190 136,190 144,170" fill="none" stroke="${tint(top, -0.22)}" stroke-width="7" stroke-linecap="round"/>
  <ellipse cx="70" cy="106" rx="10" ry="14" fill="${skinShade}"/>
  <ellipse cx="170" cy="106" rx="10" ry="14" fill="${skinShade}"/>
  <ellipse cx="120" cy="102" rx="50" ry="56" fill="${skin}"/>
  <path d="M68,84 C68,50 94,34 124,36 C150,38 170,52 174,76 C148,74 126,64 112,50 C104,64 88,78 68,84 Z" fill="${hair}"/>
  <path d="M86,86 C92,81 100,81 106,85 M134,85 C140,81 148,81 154,86" stroke="${hair}" stroke-width="4.5" stroke-linecap="round" fill="none"/>
  <ellipse cx="96" cy="102" rx="5.5" ry="6.5" fill="${palette.ink}"/>
  <ellipse cx="144" cy="102" rx="5.5" ry="6.5" fill="${palette.ink}"/>
  <circle cx="98" cy="100" r="1.8" fill="#fff"/>
  <circle cx="146" cy="100" r="1.8" fill="#fff"/>
  <path d="M118,108 C116,116 116,120 122,121" stroke="${tint(skin, -0.25)}" stroke-width="3" stroke-linecap="round" fill="none"/>
  <path d="M102,132 C112,142 128,142 138,132" stroke="#b5524f" stroke-width="4" stroke-linecap="round" fill="#fff"/>
  <ellipse cx="84" cy="122" rx="9" ry="6" fill="#f28b8b" opacity="0.4"/>
  <ellipse cx="156" cy="122" rx="9" ry="6" fill="#f28b8b" opacity="0.4"/>
</g>`;
}

// The app's mark, the shop sign's bag between two twinkles; box 600 x 600, every
// stroke within 290 of the centre. The monogram and eyelets are cut through, so
// the mark stands on any background; `solid` draws it in one colour for
// silhouettes that the platform tints.
export function shopMark(id, { solid } = {}) {
  const bag =
    'M188,226 L412,226 Q440,226 443,254 L474,488 Q478,516 450,516 L150,516 Q122,516 126,488 L157,254 Q160,226 188,226 Z';
  // The cord runs over the bag into its eyelets, so the two read as a carrier bag.
  const handle = 'M240,270 C236,118 364,118 360,270';
  // Areas the mask removes. The two holes are centred on the ends of the handle path, so eyelets
  // and handle must move together. The black stroke widens the letter by 4 units all round and
  // rounds its corners.
  const cuts = `<circle cx="240" cy="270" r="16"/><circle cx="360" cy="270" r="16"/>
    <path d="M222,330 L268,330 L300,420 L332,330 L378,330 L326,470 L274,470 Z" stroke="#000" stroke-width="8" stroke-linejoin="round"/>`;
  // `solid` replaces every visible colour: bag, handle, twinkles and dot. The white sheen on the
  // bag is left out as well, since it would add a second tone to a silhouette.
  const gold = solid ?? `url(#${id}-gold)`;
  const deep = solid ?? '#c48a34';
  const light = solid ?? '#f8dd9a';
  // Only the bag is masked. The handle is drawn afterwards, outside the mask, so its rounded ends
  // of radius 10 show inside the cut holes of radius 16 with a clear ring of 6 around them. The
  // right tip of the upper right twinkle, at (532,140), is the furthest point, about 282 from the
  // centre, so it can move outwards by only some 8 units before it breaks the limit of 290.
  return `<g>
  <defs>
    <linearGradient id="${id}-gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f9e0a0"/>
      <stop offset="0.5" stop-color="${palette.gold}"/>
      <stop offset="1" stop-color="#cc913a"/>
    </linearGradient>
    <mask id="${id}-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="600" height="600">
      <rect width="600" height="600" fill="#fff"/>
      <g fill="#000">${cuts}</g>
    </mask>
  </defs>
  <g mask="url(#${id}-cut)">
    <path d="${bag}" fill="${gold}"/>
    ${solid ? '' : `<path d="M172,262 L152,476" stroke="#fff" stroke-width="14" stroke-linecap="round" opacity="0.35"/>`}
  </g>
  <path d="${handle}" stroke="${deep}" stroke-width="20" stroke-linecap="round" fill="none"/>
  ${sparkle(92, 232, 44, light)}
  ${sparkle(504, 140, 28, light)}
  <circle cx="520" cy="440" r="11" fill="${light}"/>
</g>`;
}
