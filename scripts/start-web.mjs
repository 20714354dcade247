// Builds the web target in mock mode (canned data, no server needed) and serves it.
import { spawnSync } from 'node:child_process';

import { serveStatic } from './serve.mjs';

const mock = process.env.EXPO_PUBLIC_MOCK_DATA !== 'false';
const build = spawnSync('node', ['scripts/build-web.mjs', ...(mock ? ['--mock'] : [])], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8080);
const server = await serveStatic('dist', port);
console.log(`Okrivo is running at http://127.0.0.1:${server.address().port}/`);
