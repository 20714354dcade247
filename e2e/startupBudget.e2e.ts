import { E2E_BUILDS } from './builds';
import { webChunks } from '../scripts/chunks.mjs';

// The web start-up carries only what Home draws: the feature screens, crash reporting, the
// gesture and animation libraries and the sheet views arrive in chunks of their own.
const STARTUP_BUDGET_GZIPPED = 800 * 1024;
// The chunk that on-demand chunks share (icon glyph tables, small helpers) loads at start too;
// it is held well below the start-up chunk until the areas stop sharing those modules.
const SHARED_BUDGET_GZIPPED = 60 * 1024;

describe('web start-up budget', () => {
  it('keeps the start-up chunk of the mock build under 800 kB gzipped, beside chunks loaded later', () => {
    const { startup, all } = webChunks(E2E_BUILDS.mock.out);
    // Besides the app's chunk, the page may load the module loader and the small chunk of
    // modules that two on-demand chunks share (the web build moves them there); that one must
    // stay small, or a heavy library has slipped into what every page loads.
    const [main, ...others] = [...startup.chunks].sort((a, b) => b.gzipped - a.gzipped);
    expect(main.file).toMatch(/^index-/);
    for (const chunk of others) {
      expect(chunk.file).toMatch(/^__(common|expo-metro-runtime)-/);
      expect(chunk.gzipped).toBeLessThan(SHARED_BUDGET_GZIPPED);
    }
    expect(startup.gzipped).toBeLessThan(STARTUP_BUDGET_GZIPPED);
    expect(all.chunks.length).toBeGreaterThan(1);
  });
});
