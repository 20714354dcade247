import * as FileSystem from 'expo-file-system/legacy';

/** The phone's files, by "file://" URI. */
export const fileSystem = {
  /** The app's documents folder, kept across restarts and updates; ends with "/". */
  documentsFolder(): string {
    return FileSystem.documentDirectory ?? 'file:///documents/';
  },
  async exists(uri: string): Promise<boolean> {
    return (await FileSystem.getInfoAsync(uri)).exists;
  },
  makeFolder: (uri: string) => FileSystem.makeDirectoryAsync(uri, { intermediates: true }),
  /** Removes a file or a folder with everything in it; a missing one is no failure. */
  remove: (uri: string) => FileSystem.deleteAsync(uri, { idempotent: true }),
  readBase64: (uri: string) =>
    FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  copy: (from: string, to: string) => FileSystem.copyAsync({ from, to }),
  move: (from: string, to: string) => FileSystem.moveAsync({ from, to }),
  /** Downloads `url` into the file `to`; answers the HTTP status. */
  async download(url: string, to: string): Promise<{ status: number }> {
    const { status } = await FileSystem.downloadAsync(url, to);
    return { status };
  },
  /** The URI an image view draws the file from. */
  shownUri: async (uri: string) => uri,
};

export type FileSystemFacility = typeof fileSystem;
