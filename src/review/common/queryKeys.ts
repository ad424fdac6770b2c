import { useSearchParams } from 'react-router';

/**
 * The query keys that carry a worklist's place along the review chain: `pageAct` (the page,
 * from 0) and `activeBtn` (the tab). Read them with `useReviewKeys()`; build every link with
 * `reviewLink(path, keys)`, which leaves out a key that is not set, so a screen passes on only
 * the keys it received.
 */
export type ReviewKey = 'pageAct' | 'activeBtn';

/** A key's text as a whole number: missing, negative, fractional or non-numeric text reads 0. */
export function readKey(value: string | null | undefined): number {
  if (value == null || !/^\d+$/.test(value)) return 0;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : 0;
}

export interface ReviewKeys {
  /** The worklist page as a number (0 when absent or unreadable). */
  pageAct: number;
  /** The worklist tab as a number (0 when absent or unreadable). */
  activeBtn: number;
  /** The keys the address carried, read as numbers, to pass on unchanged; absent keys stay out. */
  received: Partial<Record<ReviewKey, number>>;
}

export function useReviewKeys(): ReviewKeys {
  const [query] = useSearchParams();
  const received: Partial<Record<ReviewKey, number>> = {};
  for (const key of ['pageAct', 'activeBtn'] as const) {
    if (query.has(key)) received[key] = readKey(query.get(key));
  }
  return { pageAct: received.pageAct ?? 0, activeBtn: received.activeBtn ?? 0, received };
}

/** A path with the given keys as its query, in the order given; unset keys are left out. */
export function reviewLink(
  path: string,
  keys: Partial<Record<ReviewKey, number | null | undefined>>,
): string {
  const query = Object.entries(keys)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
