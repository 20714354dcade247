import { E2E_BUILDS } from './builds';
import { webChunks } from '../scripts/chunks.mjs';

// The web start-up carries only what Home draws: the feature screens, crash reporting, the
// gesture and animation libraries and the sheet views arrive in chunks of their own.
const STARTUP_BUDGET_GZIPPED = 800 * 1024;

describe('web start-up budget', () => {
  it('keeps the start-up chunk of the mock build under 800 kB gzipped, beside chunks loaded later', () => {
    const { startup, all } = webChunks(E2E_BUILDS.mock.out);
    expect(startup.chunks).toHaveLength(1);
    expect(startup.gzipped).toBeLessThan(STARTUP_BUDGET_GZIPPED);
    expect(all.chunks.length).toBeGreaterThan(1);
  });
});
