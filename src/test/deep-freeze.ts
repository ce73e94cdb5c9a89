/**
 * Freezes a value and everything reachable from it (arrays, plain objects, model instances), so a
 * reducer that writes into its input state throws in a test instead of passing unseen.
 */
export function deepFreeze<T>(value: T, seen = new Set<unknown>()): T {
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key], seen);
  return Object.freeze(value);
}
