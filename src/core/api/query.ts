/**
 * Query strings in the caller's key order, each value percent-encoded as a query component.
 * Unset values (undefined, null) are left out; callers drop empty text themselves where a call says so.
 */
export function buildQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** One path segment, so an id with "/" or "?" stays one segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
