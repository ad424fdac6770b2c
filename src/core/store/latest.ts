import { isFulfilled, isRejected, type ActionReducerMapBuilder, type UnknownAction } from '@reduxjs/toolkit';

/**
 * Only the newest answer counts: a request is known by the `meta.requestId` stored as it leaves,
 * and an answer under another id is ignored. Two readings of that rule live here, so that no
 * list writes it again.
 *
 * Whose answer a list keeps: each list holds the claims of its requests still under way, oldest
 * first: the pending action adds its requestId, and only the answer of the newest claim is
 * taken. An answer settles its own claim and every older one (their answers come too late); a
 * failed request gives up its claim alone, so the request before it becomes the latest again
 * and its answer still counts.
 */
export type LatestRequests = Partial<Record<string, string[]>>;

interface RequestMeta {
  meta: { requestId: string };
}

/** How the newest request of a list went. */
export type RequestStatus = 'loading' | 'failed' | 'done';

/**
 * How a list's loading looks on screen: it follows the request sent last, whatever an older
 * request may still bring.
 */
export interface NewestRequest {
  requestId: string;
  status: RequestStatus;
}

export function startNewest<L extends string>(
  newest: Partial<Record<L, NewestRequest>>,
  list: L,
  { meta }: RequestMeta,
): void {
  newest[list] = { requestId: meta.requestId, status: 'loading' };
}

/** The outcome of the newest request; an older request's outcome changes nothing. Whether it was the newest. */
export function endNewest<L extends string>(
  newest: Partial<Record<L, NewestRequest>>,
  list: L,
  { meta }: RequestMeta,
  status: Exclude<RequestStatus, 'loading'>,
): boolean {
  const current = newest[list];
  if (current?.requestId !== meta.requestId) return false;
  current.status = status;
  return true;
}

// A stored copy from an older version may hold a single id instead of a list of claims.
const claimsOf = (latest: LatestRequests, list: string): string[] => {
  const claims = latest[list];
  return Array.isArray(claims) ? claims : [];
};

export function markLatest(latest: LatestRequests, list: string, action: RequestMeta): void {
  latest[list] = [...claimsOf(latest, list), action.meta.requestId];
}

export function isLatest(latest: LatestRequests, list: string, action: RequestMeta): boolean {
  return claimsOf(latest, list).at(-1) === action.meta.requestId;
}

/** An answer came: its claim and every older claim of the same lists are settled. */
export function settleLatest(latest: LatestRequests, requestId: string): void {
  for (const [list, claims] of Object.entries(latest)) {
    if (!Array.isArray(claims)) continue;
    const at = claims.indexOf(requestId);
    if (at >= 0) latest[list] = claims.slice(at + 1);
  }
}

/** A request failed: it gives up its claim, and the claims before it stand again. */
export function releaseLatest(latest: LatestRequests, requestId: string): void {
  for (const [list, claims] of Object.entries(latest)) {
    if (Array.isArray(claims) && claims.includes(requestId)) {
      latest[list] = claims.filter((claim) => claim !== requestId);
    }
  }
}

const requestIdOf = (action: UnknownAction): string | undefined => {
  const meta = (action as { meta?: { requestId?: unknown } }).meta;
  return typeof meta?.requestId === 'string' ? meta.requestId : undefined;
};

/**
 * The last matchers of a slice with overlapping lists: after the slice's own cases have read
 * the claims, every answer settles its claims and every failure gives its claim up.
 */
export function addLatestSettlement<S extends { latest: LatestRequests }>(
  builder: Pick<ActionReducerMapBuilder<S>, 'addMatcher'>,
): void {
  builder
    .addMatcher(isFulfilled, (state, action) => {
      const id = requestIdOf(action);
      if (id !== undefined) settleLatest(state.latest, id);
    })
    .addMatcher(isRejected, (state, action) => {
      const id = requestIdOf(action);
      if (id !== undefined) releaseLatest(state.latest, id);
    });
}
