import { logs } from './logs';

// One thrown value can reach more than one catcher (the root boundary, then a global handler
// that React or the platform hands it on to); it is written once.
const reported = new WeakSet<object>();

/** The parts that tell what was thrown: an error's message and stack, anything else as it is. */
function thrownParts(thrown: unknown): unknown[] {
  try {
    if (typeof thrown !== 'object' || thrown === null) {
      return [String(thrown)];
    }
    const { message, stack } = thrown as { message?: unknown; stack?: unknown };
    if (typeof message !== 'string') {
      return [thrown];
    }
    return typeof stack === 'string' ? [message, stack] : [message];
  } catch {
    return ['(a thrown value that cannot be read)'];
  }
}

/** Writes an error that nothing else handled at level error, once per thrown object. */
export function logUncaught(thrown: unknown, componentStack?: string | null): void {
  if (typeof thrown === 'object' && thrown !== null) {
    if (reported.has(thrown)) {
      return;
    }
    reported.add(thrown);
  }
  const parts = thrownParts(thrown);
  logs.error(...(componentStack ? [...parts, componentStack] : parts));
}
