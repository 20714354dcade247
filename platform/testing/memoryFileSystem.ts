// Test support: the phone's files in memory, by URI, with Base64 text as their content. A test
// puts picked pictures in with `files.set`, reads what was written, and counts downloads.
import type { FileSystemFacility } from '../fileSystem';

export const files = new Map<string, string>();
const folders = new Set<string>();
export const downloads: { url: string; to: string; status: number }[] = [];

const folderOf = (uri: string) => uri.replace(/\/?$/, '/');

function read(uri: string): string {
  const content = files.get(uri);
  if (content === undefined) throw new Error(`File not found: ${uri}`);
  return content;
}

export function resetFiles() {
  files.clear();
  folders.clear();
  downloads.length = 0;
}

export const fileSystem: FileSystemFacility = {
  documentsFolder: () => 'file:///documents/',
  exists: async (uri) => files.has(uri) || folders.has(folderOf(uri)),
  makeFolder: async (uri) => void folders.add(folderOf(uri)),
  remove: async (uri) => {
    folders.delete(folderOf(uri));
    [...files.keys()]
      .filter((key) => key === uri || key.startsWith(folderOf(uri)))
      .forEach((key) => files.delete(key));
  },
  readBase64: async (uri) => read(uri),
  copy: async (from, to) => {
    if (!folders.has(to.slice(0, to.lastIndexOf('/') + 1))) throw new Error('No such folder');
    files.set(to, read(from));
  },
  move: async (from, to) => {
    files.set(to, read(from));
    files.delete(from);
  },
  // As the phone's download does, any answer's body is written, error pages included.
  async download(url, to) {
    const answer = await fetch(url);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    files.set(to, Buffer.from(bytes).toString('base64'));
    downloads.push({ url, to, status: answer.status });
    return { status: answer.status };
  },
  shownUri: async (uri) => uri,
};
