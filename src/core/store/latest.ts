/**
 * Lists whose requests can overlap keep only the answer of their latest request:
 * the pending action records its requestId under the list's name, and an answer
 * whose requestId is no longer the recorded one is ignored.
 */
export type LatestRequests = Partial<Record<string, string>>;

interface RequestMeta {
  meta: { requestId: string };
}

export function markLatest(latest: LatestRequests, list: string, action: RequestMeta): void {
  latest[list] = action.meta.requestId;
}

export function isLatest(latest: LatestRequests, list: string, action: RequestMeta): boolean {
  return latest[list] === action.meta.requestId;
}
