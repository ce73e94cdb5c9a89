/** Freezes the value and everything it reaches, so a reducer that writes into its input throws. */
export function deepFrozen<T>(value: T, seen = new WeakSet<object>()): T {
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  for (const key of Reflect.ownKeys(value)) deepFrozen((value as Record<PropertyKey, unknown>)[key], seen);
  return Object.freeze(value);
}
