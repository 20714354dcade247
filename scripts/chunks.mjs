// The JavaScript files of a web build: the start-up chunk(s) that index.html loads, and every
// chunk the export wrote (start-up plus those loaded on demand), with their gzipped sizes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const JS_DIR = join('_expo', 'static', 'js', 'web');

function weigh(dir, file) {
  const body = readFileSync(join(dir, JS_DIR, file));
  return { file, raw: body.length, gzipped: gzipSync(body, { level: 9 }).length };
}

const sum = (chunks, field) => chunks.reduce((total, chunk) => total + chunk[field], 0);

/** { startup, all }: each a list of { file, raw, gzipped } and its totals. */
export function webChunks(dir) {
  const files = readdirSync(join(dir, JS_DIR)).filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]),
  );
  const all = files.map((file) => weigh(dir, file));
  const startup = all.filter((chunk) => loaded.has(chunk.file));
  const totals = (chunks) => ({
    chunks,
    raw: sum(chunks, 'raw'),
    gzipped: sum(chunks, 'gzipped'),
  });
  return { startup: totals(startup), all: totals(all) };
}
