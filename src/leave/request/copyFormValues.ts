const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * A copy of the form-state helper's values for the store: plain records and lists are copied,
 * date values and files are kept as they are. The store freezes what it is given, and the
 * helper goes on writing into the objects it handed over.
 */
export function copyFormValues<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyFormValues(item)) as T;
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, copyFormValues(field)])) as T;
}
