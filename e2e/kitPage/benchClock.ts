// The bench (scripts/benchKit.mjs) reads how long a fixture took from this mark, set when the
// fixture's module runs, just before its first drawing, to the first frame with its last row.
export function markFixtureStart() {
  (globalThis as { __kitFixtureStart?: number }).__kitFixtureStart = performance.now();
}

/** The test id the bench waits for. */
export const BENCH_LAST_ROW = 'bench-last-row';
