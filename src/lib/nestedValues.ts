/**
 * Every value reachable from `roots` through objects' and arrays' own enumerable values, the
 * roots included, each object once (shared or cyclic ones too). Functions are not looked into.
 */
export function* nestedValues(roots: readonly unknown[]): Generator<unknown> {
  const seen = new Set<object>();
  const pending = [...roots];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) continue;
      seen.add(value);
      pending.push(...Object.values(value));
    }
    yield value;
  }
}
