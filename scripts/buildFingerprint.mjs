// Whether the web build in a folder is still the build of this checkout: a build is kept with
// the hash of what it was made from (its settings and every file git would commit, as they
// are in the working tree) and of the page it wrote, so a run with nothing changed serves it
// as it is, and another build into the same folder is never taken for it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MARK = '.okrivo-built-from';

/** The hash of the settings and the checkout's files; undefined outside a git checkout. */
export function sourceFingerprint(settings, root = process.cwd()) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (listed.status !== 0) return undefined;
  const hash = createHash('sha1');
  hash.update(JSON.stringify(settings, Object.keys(settings).sort()));
  for (const path of [...new Set(listed.stdout.split('\0').filter(Boolean))].sort()) {
    const file = join(root, path);
    // A tracked file deleted in the working tree is listed too.
    hash.update(`\0${path}\0`);
    if (existsSync(file)) hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

const pageHash = (out) => {
  const page = join(out, 'index.html');
  return existsSync(page) ? createHash('sha1').update(readFileSync(page)).digest('hex') : null;
};

/** True when `out` holds the build made from `fingerprint` and nothing has replaced it since. */
export function isBuiltFrom(out, fingerprint) {
  const mark = join(out, MARK);
  if (!fingerprint || !existsSync(mark)) return false;
  return readFileSync(mark, 'utf8') === `${fingerprint} ${pageHash(out)}`;
}

/** Marks `out` as the build made from `fingerprint`. */
export function markBuiltFrom(out, fingerprint) {
  if (fingerprint) writeFileSync(join(out, MARK), `${fingerprint} ${pageHash(out)}`);
}
