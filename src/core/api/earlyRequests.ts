import type { AsyncThunk } from '@reduxjs/toolkit';
import type { AppThunkConfig } from './thunk';

/**
 * A screen's first request, sent by the route layer as soon as the stored session is back,
 * while the screen's code is still on its way. When the screen mounts and asks for the very same
 * thing (same action, same argument), it takes that request, running or just answered, instead
 * of sending it again. Each early request is taken once; any other request goes out as usual.
 */

type Settled = Promise<unknown>;
interface Early {
  run: Settled;
  answeredAt: number | null;
}

const early = new Map<string, Early>();

/** How long an early answer waits for its screen: on a slow phone the code comes well after it. */
export const earlyAnswerKept = 10_000;

/** JSON with the keys of every record in order, so that `{a, b}` and `{b, a}` ask for the same. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : inner,
  );
}

const keyOf = (type: string, arg: unknown) => `${type} ${canonical(arg) ?? ''}`;

function take(key: string): Settled | undefined {
  const found = early.get(key);
  if (!found) return undefined;
  early.delete(key);
  const fresh = found.answeredAt === null || Date.now() - found.answeredAt <= earlyAnswerKept;
  return fresh ? found.run : undefined;
}

// The thunk's action: what dispatch runs with the store's dispatch, getState and extra argument.
type ThunkRun = (...args: unknown[]) => Settled;
// An action creator called with its argument, whatever the argument's type makes optional.
const actionOf = <A>(thunk: unknown, arg: A) => (thunk as (arg: A) => ThunkRun)(arg);

/**
 * The same action creator, whose request a screen shares with an early one of the same argument.
 * Its action types, matchers and dispatch result are the original's.
 */
export function sharedWithEarly<R, A>(
  thunk: AsyncThunk<R, A, AppThunkConfig>,
): AsyncThunk<R, A, AppThunkConfig> {
  const shared = (arg: A) => {
    const action = actionOf(thunk, arg);
    return (...args: unknown[]) => take(keyOf(thunk.typePrefix, arg)) ?? action(...args);
  };
  return Object.assign(shared, thunk);
}

/** Sends the request now, to be taken by the screen that asks for it next. */
export function startEarly<R, A>(
  dispatch: (action: never) => unknown,
  thunk: AsyncThunk<R, A, AppThunkConfig>,
  arg: A,
): void {
  const key = keyOf(thunk.typePrefix, arg);
  const run = dispatch(actionOf(thunk, arg) as never) as Settled;
  const entry: Early = { run, answeredAt: null };
  early.set(key, entry);
  void Promise.resolve(run).finally(() => {
    entry.answeredAt = Date.now();
  });
}

/** Forgets every early request (between tests). */
export function forgetEarly(): void {
  early.clear();
}
