// Bench case of `npm run bench`: 10,000 placements of the owners chart's accident markers in
// Node (6 points, markers on every stretch), the work each drawing of the owners section does.
import { computePointOverlays, type GraphPoint } from '@vehicle/charts/chartGeometry';

const CALLS = 10_000;
const points: GraphPoint[] = [12, 21460, 38120, 52000, 64000, 81200].map((value, i) => ({
  value,
  _pointCount: i < 5 ? 3 : 0,
}));
const limit = (spacing: number) => Math.min(Math.floor(spacing / 25), 3);

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const runs: number[] = [];
let markers = 0;
for (let run = 0; run < 5; run += 1) {
  const start = performance.now();
  for (let call = 0; call < CALLS; call += 1) {
    markers += computePointOverlays(points, 1, limit)[0]._pointDx?.length ?? 0;
  }
  runs.push(performance.now() - start);
}
if (markers === 0) throw new Error('No marker was placed');
const best = median(runs);
console.log(
  `computePointOverlays, ${CALLS.toLocaleString('en-US')} calls of 6 points in Node (5 runs): ` +
    `median ${best.toFixed(0)} ms, ${((best * 1000) / CALLS).toFixed(1)} µs a call`,
);
