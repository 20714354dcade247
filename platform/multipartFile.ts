import { fileSystem } from './fileSystem';

/** A picture on the device, as the photo picker hands it over. */
export interface DeviceFile {
  uri: string;
  name: string;
  type: string;
}

async function readFileBytes(uri: string): Promise<Uint8Array> {
  const text = atob(await fileSystem.readBase64(uri));
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

/**
 * Adds a device file to a multipart body. A phone's global fetch is Expo's, whose form encoder
 * takes a string, a Blob or an object with `bytes()`, and refuses React Native's `{ uri }`
 * reference alone ("Unsupported FormDataPart implementation"): the part also gives the file's
 * bytes, read when the body is encoded, under the file's own name and type.
 */
export async function appendFile(form: FormData, field: string, file: DeviceFile): Promise<void> {
  const part = { ...file, bytes: () => readFileBytes(file.uri) };
  form.append(field, part as unknown as Blob);
}
