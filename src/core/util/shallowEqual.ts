/**
 * Key-by-key identity of two plain records: the same own keys and each value strictly equal.
 * Nested records and date values are compared by identity, never by content.
 */
export function shallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && first[key] === second[key]);
}
