/*
 * Keeps files in memory behind the same interface as the native file system. Reads, copies and
 * moves share `blobOf`, while removing and moving drop entries through `forget`.
 */
import type { FileSystemFacility } from './fileSystem';

// A browser has no app folder: files live in memory for the page's life, each a Blob under its
// "file://" URI, drawn through an object URL. Picked pictures arrive as blob: URIs, read as-is.
const files = new Map<string, Blob>();
const folders = new Set<string>();
const objectUrls = new Map<string, string>();

async function blobOf(uri: string): Promise<Blob> {
  const kept = files.get(uri);
  if (kept) return kept;
  if (uri.startsWith('file://')) throw new Error(`File not found: ${uri}`);
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`Could not read ${uri}`);
  return answer.blob();
}

function forget(uri: string) {
  files.delete(uri);
  const shown = objectUrls.get(uri);
  // An object URL holds its Blob in memory until revoked, even after the map entry is gone.
  if (shown) URL.revokeObjectURL(shown);
  objectUrls.delete(uri);
}

const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });

export const fileSystem: FileSystemFacility = {
  documentsFolder: () => 'file:///documents/',
  exists: async (uri) => files.has(uri) || folders.has(uri.replace(/\/?$/, '/')),
  makeFolder: async (uri) => void folders.add(uri.replace(/\/?$/, '/')),
  remove: async (uri) => {
    const folder = uri.replace(/\/?$/, '/');
    folders.delete(folder);
    [...files.keys()].filter((key) => key === uri || key.startsWith(folder)).forEach(forget);
  },
  readBase64: async (uri) => base64Of(await blobOf(uri)),
  copy: async (from, to) => void files.set(to, await blobOf(from)),
  move: async (from, to) => {
    files.set(to, await blobOf(from));
    // Dropped only after the copy succeeded, so a failed read leaves the source in place.
    forget(from);
  },
  async download(url, to) {
    const answer = await fetch(url);
    // A failed HTTP status stores nothing but is still returned for the caller to judge.
    if (answer.ok) files.set(to, await answer.blob());
    return { status: answer.status };
  },
  async shownUri(uri) {
    const blob = files.get(uri);
    if (!blob) return uri;
    const shown = objectUrls.get(uri) ?? URL.createObjectURL(blob);
    objectUrls.set(uri, shown);
    return shown;
  },
};
