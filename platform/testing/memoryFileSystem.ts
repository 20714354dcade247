// Test support: the phone's files in memory, standing in for the calls of expo-file-system's
// legacy API that platform/fileSystem.ts makes, so that module runs in jest as on a phone. Files
// are kept by URI with Base64 text as their content: a test puts picked pictures in with
// `files.set`, reads what was written, and counts downloads. It keeps the native modules'
// contract: the documents folder is there from the start; a folder is made with its parents only
// with `intermediates`; a missing file or folder fails a read, a copy, a move and a delete that
// is not `idempotent`; and a download, copy or move into a folder that is not there fails (iOS
// and Android both refuse a download or a move there; Android's copy would make the folder).

const DOCUMENTS = 'file:///documents/';

export const files = new Map<string, string>();
const folders = new Set<string>([DOCUMENTS]);
export const downloads: { url: string; to: string; status: number }[] = [];

const folderOf = (uri: string) => uri.replace(/\/?$/, '/');
const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);
const isFolder = (uri: string) => folders.has(folderOf(uri));

function ensureParent(uri: string, call: string) {
  if (!folders.has(parentOf(uri))) {
    throw new Error(`${call}: directory for '${uri}' doesn't exist.`);
  }
}

function read(uri: string, call: string): string {
  const content = files.get(uri);
  if (content === undefined) throw new Error(`${call}: file '${uri}' doesn't exist.`);
  return content;
}

/** Everything at or under `uri`: the file itself, or the folder and all in it. */
function removeAll(uri: string) {
  const folder = folderOf(uri);
  files.delete(uri);
  for (const key of [...files.keys()]) if (key.startsWith(folder)) files.delete(key);
  for (const key of [...folders]) if (key.startsWith(folder)) folders.delete(key);
}

export function resetFiles() {
  files.clear();
  folders.clear();
  folders.add(DOCUMENTS);
  downloads.length = 0;
}

export const documentDirectory = DOCUMENTS;
export const cacheDirectory = 'file:///cache/';

export enum EncodingType {
  UTF8 = 'utf8',
  Base64 = 'base64',
}

export async function getInfoAsync(uri: string) {
  if (files.has(uri)) {
    const size = Buffer.from(files.get(uri) ?? '', 'base64').length;
    return { exists: true, isDirectory: false, uri, size, modificationTime: 0 };
  }
  if (isFolder(uri)) return { exists: true, isDirectory: true, uri, size: 0, modificationTime: 0 };
  return { exists: false, isDirectory: false, uri };
}

export async function makeDirectoryAsync(uri: string, options: { intermediates?: boolean } = {}) {
  const folder = folderOf(uri);
  if (files.has(uri.replace(/\/$/, ''))) throw new Error(`makeDirectoryAsync: '${uri}' is a file.`);
  if (!options.intermediates) {
    if (folders.has(folder)) throw new Error(`makeDirectoryAsync: '${uri}' already exists.`);
    ensureParent(folder, 'makeDirectoryAsync');
  }
  for (let at = folder; at.length > 'file:///'.length && !folders.has(at); at = parentOf(at)) {
    folders.add(at);
  }
}

export async function deleteAsync(uri: string, options: { idempotent?: boolean } = {}) {
  if (!files.has(uri) && !isFolder(uri)) {
    if (options.idempotent) return;
    throw new Error(`deleteAsync: '${uri}' doesn't exist.`);
  }
  removeAll(uri);
}

export async function readAsStringAsync(uri: string, options: { encoding?: string } = {}) {
  const content = read(uri, 'readAsStringAsync');
  return options.encoding === EncodingType.Base64
    ? content
    : Buffer.from(content, 'base64').toString('utf8');
}

export async function copyAsync({ from, to }: { from: string; to: string }) {
  const content = read(from, 'copyAsync');
  ensureParent(to, 'copyAsync');
  files.set(to, content);
}

export async function moveAsync({ from, to }: { from: string; to: string }) {
  const content = read(from, 'moveAsync');
  ensureParent(to, 'moveAsync');
  files.set(to, content);
  files.delete(from);
}

// As the phone's download does, any answer's body is written, error pages included; only a
// network failure rejects.
export async function downloadAsync(url: string, to: string) {
  ensureParent(to, 'downloadAsync');
  const answer = await fetch(url);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  files.set(to, Buffer.from(bytes).toString('base64'));
  downloads.push({ url, to, status: answer.status });
  return { uri: to, status: answer.status, headers: Object.fromEntries(answer.headers) };
}
