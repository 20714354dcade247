import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * Shrinks the picture at `uri` to fit within `maxSize` by `maxSize` (never enlarging it) and
 * saves it as a JPEG at `quality`; resolves to the new file's URI.
 */
export async function compressImage(uri: string, maxSize: number, quality: number) {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const context = ImageManipulator.manipulate(uri);
  if (original.width > maxSize || original.height > maxSize) {
    if (original.width >= original.height) context.resize({ width: maxSize });
    else context.resize({ height: maxSize });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
}
