/** The page a request lands on: within the pages there are, or none when there are none. */
export function clampPage(index: number, count: number): number | null {
  if (count <= 0 || !Number.isFinite(index)) {
    return null;
  }
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/**
 * Where a mouse drag of `delta` pixels (positive towards later pages) from
 * `startPage` comes to rest: every whole page dragged counts, and a fifth of a
 * page more is enough to turn one further.
 */
export function settlePage(
  startPage: number,
  delta: number,
  pageSize: number,
  count: number,
): number | null {
  if (pageSize <= 0) {
    return clampPage(startPage, count);
  }
  const moved = delta / pageSize;
  const whole = Math.trunc(moved);
  const extra = Math.abs(moved - whole) >= 0.2 ? Math.sign(moved) : 0;
  return clampPage(startPage + whole + extra, count);
}

const KEY_STEPS: Record<'horizontal' | 'vertical', Readonly<Record<string, number>>> = {
  horizontal: { ArrowRight: 1, ArrowLeft: -1 },
  vertical: { ArrowDown: 1, ArrowUp: -1, PageDown: 1, PageUp: -1 },
};

/** How many pages a key turns the pager: the arrows along its axis, 0 for any other key. */
export function keyStep(key: string, vertical: boolean): number {
  const steps = KEY_STEPS[vertical ? 'vertical' : 'horizontal'];
  return Object.hasOwn(steps, key) ? steps[key]! : 0;
}

/** What the pager tells of a scroll, as the platform pager tells it. */
export type PageReport = {
  /** The page nearest the view, among the pages there are: the one the pager holds now. */
  page: number;
  /** The page before the view and the share of a page past it: the scroll report. */
  position: number;
  offset: number;
  /** The page newly shown, to report as selected; null while it is the one last reported. */
  selected: number | null;
};

/**
 * The report of a scroll to `at` pixels along pages `step` long, `reported` being the page
 * last reported as selected; none while the pager is unmeasured.
 */
export function pageReport(
  at: number,
  step: number,
  count: number,
  reported: number,
): PageReport | null {
  if (step <= 0) {
    return null;
  }
  const position = Math.floor(at / step);
  const shown = clampPage(Math.round(at / step), count);
  return {
    page: shown ?? 0,
    position,
    offset: at / step - position,
    selected: shown !== null && shown !== reported ? shown : null,
  };
}
