// Builds the web targets the browser tests open, once per run (see ./builds).
const { spawnSync } = require('node:child_process');

const { E2E_BUILDS } = require('./builds');

module.exports = async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  for (const build of Object.values(E2E_BUILDS)) {
    const args = ['scripts/build-web.mjs', '--out', build.out, ...(build.mock ? ['--mock'] : [])];
    const result = spawnSync('node', args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_KIT_PAGE: 'false', ...build.env },
    });
    if (result.status !== 0) throw new Error(`The web build ${build.out} failed`);
  }
};
