// What a web chunk is made of, read from its source map (a build with --source-maps): each
// source module's share of the chunk, raw and gzipped on its own. Gzipping a module apart from
// its neighbours overstates it a little; the order is what tells where the weight is.
//   node scripts/chunkModules.mjs <build dir> [--top 10] [--packages]
// prints the start-up chunks' largest modules (or node_modules packages).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import sourceMap from 'source-map';

import { JS_DIR, webChunks } from './chunks.mjs';

/** The node_modules package of a source path, or the path itself for the app's own files. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

// Metro names sources by their path from the project's root, with a leading slash.
const relative = (source) => source.replace(/^\//, '');

/**
 * [{ module, raw, gzipped }] of the chunk `file` in `dir`, largest gzipped first; with
 * `byPackage`, modules of one package are counted together.
 */
export function chunkModules(dir, file, { byPackage = false } = {}) {
  const code = readFileSync(join(dir, JS_DIR, file), 'utf8');
  const mapFile = join(dir, JS_DIR, `${file}.map`);
  if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: build with --source-maps`);
  const consumer = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const lines = code.split('\n');
  const pieces = new Map();
  let previous = null;
  const close = (line, column) => {
    if (!previous) return;
    const text =
      previous.line === line
        ? lines[line - 1].slice(previous.column, column)
        : lines[previous.line - 1].slice(previous.column);
    const key = previous.source ?? '(no source)';
    if (!pieces.has(key)) pieces.set(key, []);
    pieces.get(key).push(text);
  };
  consumer.eachMapping(
    (mapping) => {
      close(mapping.generatedLine, mapping.generatedColumn);
      previous = {
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        source: mapping.source,
      };
    },
    null,
    sourceMap.SourceMapConsumer.GENERATED_ORDER,
  );
  if (previous) close(previous.line + 1, 0);

  const grouped = new Map();
  for (const [source, texts] of pieces) {
    const key = byPackage ? packageOf(source) : relative(source);
    grouped.set(key, (grouped.get(key) ?? '') + texts.join(''));
  }
  return [...grouped]
    .map(([module, text]) => ({
      module,
      raw: new TextEncoder().encode(text).length,
      gzipped: gzipSync(text, { level: 9 }).length,
    }))
    .sort((a, b) => b.gzipped - a.gzipped);
}

/** The largest modules over all start-up chunks of the build in `dir`. */
export function startupModules(dir, { top = 10, byPackage = false } = {}) {
  const { startup } = webChunks(dir);
  const all = startup.chunks.flatMap(({ file }) =>
    chunkModules(dir, file, { byPackage }).map((entry) => ({ ...entry, file })),
  );
  return all.sort((a, b) => b.gzipped - a.gzipped).slice(0, top);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      top: { type: 'string', default: '10' },
      packages: { type: 'boolean', default: false },
    },
  });
  const dir = positionals[0] ?? 'dist';
  const rows = startupModules(dir, { top: Number(values.top) || 10, byPackage: values.packages });
  for (const { module, gzipped, raw, file } of rows) {
    console.log(
      `${(gzipped / 1024).toFixed(1).padStart(7)} kB gz ${(raw / 1024).toFixed(1).padStart(8)} kB  ${module}  (${file})`,
    );
  }
}
