import { getRandomBytes } from 'expo-crypto';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const EXTENSIONS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** Eight base-36 characters from the platform's secure random source: keys are not guessable. */
export function randomKeyPart(): string {
  return Array.from(getRandomBytes(8), (byte) => BASE36[byte % 36]).join('');
}

/** The text after the last "." of a URI, in lower case; the whole URI when it has none. */
export function extensionOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('.') + 1).toLowerCase();
}

/** The content type a picture is stored with, or undefined for a kind the bucket does not take. */
export function contentTypeOf(extension: string): string | undefined {
  return Object.hasOwn(EXTENSIONS, extension) ? EXTENSIONS[extension] : undefined;
}

/**
 * The storage key of a picture: "{userId}/{folder}/{yyyy_mm_dd}__{hh_mm_ss}__{random}.{ext}",
 * the date and time in UTC.
 */
export function photoKey(
  userId: string,
  folder: string,
  extension: string,
  now: Date = new Date(),
  random: string = randomKeyPart(),
): string {
  const [date, time] = now.toISOString().split('T');
  const stamp = `${date.replace(/-/g, '_')}__${time.split('.')[0].replace(/:/g, '_')}`;
  return `${userId}/${folder}/${stamp}__${random}.${extension}`;
}

/** The cache file's name of a stored picture: its key with each "/" as "__". */
export function cacheFileName(key: string): string {
  return key.replace(/\//g, '__');
}
