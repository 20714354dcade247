import * as fs from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** The file operations an atomic write needs; a test passes its own to stop between steps. */
export interface FileSystem {
  writeFileSync: typeof fs.writeFileSync;
  openSync: typeof fs.openSync;
  fsyncSync: typeof fs.fsyncSync;
  closeSync: typeof fs.closeSync;
  renameSync: typeof fs.renameSync;
}

const tempPrefix = (file: string) => `.${basename(file)}.tmp-`;

/**
 * Writes `value` as JSON so that the file holds either the old or the new text, never a part:
 * the text goes to a temporary file beside it, is flushed to disk, and replaces the file by a
 * rename, which the file system does in one step.
 */
export function writeJsonAtomically(file: string, value: unknown, files: FileSystem = fs): void {
  const temp = join(dirname(file), `${tempPrefix(file)}${process.pid}`);
  files.writeFileSync(temp, JSON.stringify(value), { mode: 0o600 });
  const handle = files.openSync(temp, 'r');
  try {
    files.fsyncSync(handle);
  } finally {
    files.closeSync(handle);
  }
  files.renameSync(temp, file);
}

/** The parsed file, or undefined when there is none; temporary files of an interrupted write are removed. */
export function readJsonFile(file: string): unknown {
  const folder = dirname(file);
  if (fs.existsSync(folder)) {
    for (const name of fs.readdirSync(folder)) {
      if (name.startsWith(tempPrefix(file))) fs.rmSync(join(folder, name), { force: true });
    }
  }
  if (!fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}
