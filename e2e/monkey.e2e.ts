import { browserSession, ROUTES } from './harness';
import { runMonkey } from './monkey';

const session = browserSession();

// The seed is fixed so that a red run replays exactly; MONKEY_SEED and MONKEY_EVENTS try others.
const SEED = Number(process.env.MONKEY_SEED ?? 20261223);
const EVENTS = Number(process.env.MONKEY_EVENTS ?? 2000);

describe('random use', () => {
  it(`survives ${EVENTS} seeded random events from "/" (seed ${SEED})`, async () => {
    const report = await runMonkey(session.browser, {
      seed: SEED,
      events: EVENTS,
      url: session.url,
    });
    console.log(
      `monkey: ${report.events} events in ${(report.ms / 1000).toFixed(1)} s, seed ${report.seed}\n` +
        `kinds: ${JSON.stringify(report.kinds)}\nms: ${JSON.stringify(report.spent)}\npaths: ${report.paths.join(' ')}`,
    );
    // Every screen was reached at least once.
    expect(report.paths).toEqual(expect.arrayContaining([...ROUTES]));
  }, 600_000);
});
