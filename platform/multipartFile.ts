/** A picture on the device, as the photo picker hands it over. */
export interface DeviceFile {
  uri: string;
  name: string;
  type: string;
}

/** Adds a device file to a multipart body: React Native's FormData takes the reference itself. */
export async function appendFile(form: FormData, field: string, file: DeviceFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
