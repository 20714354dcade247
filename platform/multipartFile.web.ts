import type { appendFile as nativeAppendFile } from './multipartFile';

// A browser's FormData takes only a Blob: the picture's address (a blob: or data: URL from the
// file chooser) is read into one, sent with the picture's name and type.
export const appendFile = (async (form, field, file) => {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}) satisfies typeof nativeAppendFile;
