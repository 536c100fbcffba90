import * as fc from 'fast-check';

/** Values that sit near the edges readers test for: texts of numbers and switches, whole and fractional numbers. */
const edgy = fc.oneof(
  fc.constantFrom('', 'true', 'TRUE', 'false', '0', '1', '30', '30.0', '-1', 'null', 'none', '{}', '[]'),
  fc.constantFrom(0, 1, -1, 30, 30.5, 1e21, Number.MAX_SAFE_INTEGER, -0),
  fc.boolean(),
  fc.constant(null),
);

const value: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue() },
  { weight: 2, arbitrary: edgy },
);

/**
 * Arbitrary JSON shaped like the records a reader expects: objects whose keys are drawn from `keys`
 * (so the reader reaches its fields), nested one level, mixed with wholly arbitrary JSON.
 */
export function arbitraryJsonFor(keys: readonly string[] = []): fc.Arbitrary<unknown> {
  if (keys.length === 0) return value;
  const key = fc.constantFrom(...keys);
  const leaf = fc.dictionary(key, value, { maxKeys: Math.min(keys.length, 12) });
  const nested = fc.dictionary(key, fc.oneof(value, leaf, fc.array(leaf, { maxLength: 3 })), {
    maxKeys: Math.min(keys.length, 20),
  });
  return fc.oneof(value, leaf, nested);
}

/** Feeds arbitrary JSON to `reader` and fails the test when the reader throws. */
export function expectReaderNeverThrows(
  reader: (json: unknown) => unknown,
  options: { keys?: readonly string[]; runs?: number } = {},
): void {
  fc.assert(
    fc.property(arbitraryJsonFor(options.keys), (json) => {
      reader(json);
    }),
    { numRuns: options.runs ?? 300 },
  );
}
