import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_BUILDS } from './builds';
import { JS_DIR, webChunks } from '../scripts/chunks.mjs';

// The web start-up carries only what Home draws: the feature screens, crash reporting, the
// gesture and animation libraries, the sheet views, the hosted client, the photo service, the
// HTTP library, the sign-in hashes, the action sheet and the toasts arrive in chunks of their own.
// A change that brings a library back into what every page loads fails here (see the bench's
// list of the largest modules).
const STARTUP_BUDGET_GZIPPED = 350 * 1024;
// The chunk that on-demand chunks share (icon glyph tables, small helpers) loads at start too;
// it is held well below the start-up chunk until the areas stop sharing those modules.
const SHARED_BUDGET_GZIPPED = 60 * 1024;
// Texts that survive minification, one for each library or service that must not start with
// the app: the hosted client's auth module, the photo cache's operations, axios's failure text,
// the hashes' input check, the drawn action sheet's back-button listener and the toasts' option.
const LATER = [
  ['the hosted client (supabase-js)', 'GoTrueClient'],
  ['the photo service', 'PhotoCacheProvider.getImageUrl'],
  ['the HTTP library (axios)', 'Request failed with status code'],
  ['the sign-in hashes (js-md5, js-sha1)', 'input is invalid type'],
  ['the action sheet', 'actionSheetHardwareBackPress'],
  ['the toasts', 'keyboardOffset'],
];

describe('web start-up budget', () => {
  const out = E2E_BUILDS.mock.out;

  it('keeps the start-up chunks of the mock build within 350 kB gzipped, beside chunks loaded later', () => {
    const { startup, all } = webChunks(out);
    // Besides the app's chunk, the page may load the module loader and the small chunk of
    // modules that two on-demand chunks share (the web build moves them there); that one must
    // stay small, or a heavy library has slipped into what every page loads.
    const [main, ...others] = [...startup.chunks].sort((a, b) => b.gzipped - a.gzipped);
    expect(main.file).toMatch(/^index-/);
    for (const chunk of others) {
      expect(chunk.file).toMatch(/^__(common|expo-metro-runtime)-/);
      expect(chunk.gzipped).toBeLessThan(SHARED_BUDGET_GZIPPED);
    }
    expect(startup.gzipped).toBeLessThanOrEqual(STARTUP_BUDGET_GZIPPED);
    expect(all.chunks.length).toBeGreaterThan(1);
  });

  it.each(LATER)('loads %s with the first screen that uses it, not at start', (_what, text) => {
    const { startup, all } = webChunks(out);
    const holds = (file: string) => readFileSync(join(out, JS_DIR, file), 'utf8').includes(text);
    const named = (chunks: { file: string }[]) => chunks.map((chunk) => chunk.file);
    expect(named(startup.chunks).filter(holds)).toEqual([]);
    expect(named(all.chunks).some(holds)).toBe(true);
  });
});
