// The run command serves the build it made last only while nothing it was made from changed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MODULE = join(__dirname, 'buildFingerprint.mjs');

/** Runs `code` against the module in `root`, with `{ sourceFingerprint, isBuiltFrom, markBuiltFrom }` in scope. */
function run(root: string, code: string): string {
  // The module is imported by its absolute path because the script's working directory is the
  // scratch checkout. That directory is also what `sourceFingerprint` takes as its default root,
  // and what a relative `'dist'` resolves against.
  const script = `import * as m from ${JSON.stringify(MODULE)}; const { sourceFingerprint, isBuiltFrom, markBuiltFrom } = m; ${code}`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  // Without this, two crashed scripts would both give an empty string and compare as equal
  // fingerprints.
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout.trim();
}

/**
 * The identity passed with `-c` lets the commit work on a machine with no git user configured.
 */
const git = (root: string, ...args: string[]) =>
  spawnSync('git', ['-c', 'user.email=t@example.com', '-c', 'user.name=t', ...args], {
    cwd: root,
  });

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'okrivo-fingerprint-'));
  git(root, 'init', '-q');
  // `dist/` has to be ignored: the page and the mark written there would otherwise enter the
  // fingerprint and change it.
  writeFileSync(join(root, '.gitignore'), 'dist/\n.okrivo/\n');
  writeFileSync(join(root, 'App.tsx'), 'export default 1;\n');
  git(root, 'add', '.');
  git(root, 'commit', '-q', '-m', 'first');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const fingerprint = (settings = { EXPO_PUBLIC_MOCK_DATA: 'false' }) =>
  run(root, `console.log(sourceFingerprint(${JSON.stringify(settings)}) ?? 'none');`);

describe('the source fingerprint', () => {
  // Each change is a function because the table is built before `beforeEach` has assigned `root`.
  it.each([
    [
      'a tracked file is edited',
      () => writeFileSync(join(root, 'App.tsx'), 'export default 2;\n'),
      true,
    ],
    ['a new file is added', () => writeFileSync(join(root, 'Other.tsx'), 'x\n'), true],
    ['a tracked file is deleted', () => rmSync(join(root, 'App.tsx')), true],
    [
      'an ignored file changes',
      () => {
        mkdirSync(join(root, '.okrivo'));
        writeFileSync(join(root, '.okrivo', 'state.db'), 'rows');
      },
      false,
    ],
    ['nothing changes', () => undefined, false],
  ])('when %s: changed %s', (_, change, changed) => {
    const before = fingerprint();
    change();
    expect(fingerprint() !== before).toBe(changed);
  });

  it('differs with the build settings, and is none outside a git checkout', () => {
    expect(fingerprint({ EXPO_PUBLIC_MOCK_DATA: 'true' })).not.toBe(fingerprint());
    // With `.git` gone, `git ls-files` exits non-zero and the fingerprint is undefined, printed as
    // 'none'. This relies on the temp folder not lying inside another checkout.
    rmSync(join(root, '.git'), { recursive: true, force: true });
    expect(fingerprint()).toBe('none');
  });
});

describe('a marked build', () => {
  const build = (page: string) => {
    mkdirSync(join(root, 'dist'), { recursive: true });
    writeFileSync(join(root, 'dist', 'index.html'), page);
  };
  const check = () => run(root, `console.log(isBuiltFrom('dist', sourceFingerprint({})));`);

  it('is reused until its sources change or another build replaces it', () => {
    build('<script src="a.js">');
    expect(check()).toBe('false');
    run(root, `markBuiltFrom('dist', sourceFingerprint({}));`);
    expect(check()).toBe('true');

    // Only the page is rewritten; the mark stays, still holding the first page's hash, so the
    // mismatch comes from the page alone.
    build('<script src="mock.js">');
    expect(check()).toBe('false');
    // Marking again makes the build match, so the last `false` can come only from the edit to
    // `App.tsx`.
    run(root, `markBuiltFrom('dist', sourceFingerprint({}));`);
    writeFileSync(join(root, 'App.tsx'), 'export default 3;\n');
    expect(check()).toBe('false');
  });
});
