import { fileSystem } from '@platform/fileSystem';

import { cacheFileName } from './photoKeys';

/** The photo cache: one file per stored photo in the documents folder's "photos". */
export const cacheFolder = () => `${fileSystem.documentsFolder()}photos/`;

export const cacheFileOf = (key: string) => `${cacheFolder()}${cacheFileName(key)}`;

// Downloads running now, by cache file: a second call for the same photo waits for the first.
const running = new Map<string, Promise<string>>();

/**
 * Downloads `url` into the cache file `target`. The body goes to a temporary file that becomes
 * the cache file only after a 2xx answer, so an error page or a cut-off body is never served.
 */
export function downloadOnce(target: string, url: () => Promise<string>): Promise<string> {
  const started = running.get(target);
  if (started) return started;
  const download = (async () => {
    const partial = `${target}.${Date.now()}.part`;
    try {
      const { status } = await fileSystem.download(await url(), partial);
      if (status < 200 || status > 299) throw new Error(`Failed to download photo (${status})`);
      await fileSystem.move(partial, target);
      return target;
    } finally {
      await fileSystem.remove(partial).catch(() => undefined);
    }
  })().finally(() => running.delete(target));
  running.set(target, download);
  return download;
}

/** The picture's bytes, read from its file. */
export async function readBytes(uri: string): Promise<Uint8Array> {
  const text = atob(await fileSystem.readBase64(uri));
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}
