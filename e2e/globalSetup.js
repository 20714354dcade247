// Builds the web targets the browser tests open, once per run (see ./builds). Each build's
// Metro cache is kept per build settings (metro.config.js), so a rebuild reuses only its own.
const { spawnSync } = require('node:child_process');

const { E2E_BUILDS } = require('./builds');

module.exports = async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  for (const build of Object.values(E2E_BUILDS)) {
    const args = ['scripts/build-web.mjs', '--out', build.out, '--keep-cache'];
    if (build.mock) args.push('--mock');
    // Quiet unless the build fails: Metro's notices would otherwise fill a passing run.
    const result = spawnSync('node', args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_PUBLIC_KIT_PAGE: 'false', ...build.env },
    });
    if (result.status !== 0) {
      process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
      throw new Error(`The web build ${build.out} failed`);
    }
  }
};
