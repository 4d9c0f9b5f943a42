import { expect, test } from './fixtures';
import { ROUTES } from './helpers';
import { runMonkey } from './monkey';

// The seed is fixed so that a red run replays exactly; MONKEY_SEED and MONKEY_EVENTS try others
// (npm run monkey -- --events N --seed S).
const SEED = Number(process.env.MONKEY_SEED ?? 20261223);
const EVENTS = Number(process.env.MONKEY_EVENTS ?? 2000);

test.describe('random use', () => {
  // As on a first start: nothing stored yet.
  test.use({ storedScheme: null });

  test(`survives ${EVENTS} seeded random events from "/" (seed ${SEED})`, async ({
    page,
    baseURL,
    pageFaults,
  }) => {
    // A fifth of a second an event is plenty on a quiet machine; a loaded one takes longer.
    test.setTimeout(Math.max(600_000, EVENTS * 300));
    const report = await runMonkey(page, {
      seed: SEED,
      events: EVENTS,
      url: baseURL!,
      pageFaults,
    });
    console.log(
      `monkey: ${report.events} events in ${(report.ms / 1000).toFixed(1)} s, seed ${report.seed}\n` +
        `kinds: ${JSON.stringify(report.kinds)}\nms: ${JSON.stringify(report.spent)}\npaths: ${report.paths.join(' ')}`,
    );
    // Jumps by address go round every route in turn: once they have gone round, every screen
    // was reached at least once. (The suite's run is long enough; a short one may not be.)
    if ((report.kinds.jump ?? 0) >= ROUTES.length || !process.env.MONKEY_EVENTS) {
      expect(report.paths).toEqual(expect.arrayContaining([...ROUTES]));
    }
  });
});
