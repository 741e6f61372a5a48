import { File } from 'expo-file-system';
import type { ImagePickerAsset } from 'expo-image-picker';

/**
 * The name and size of the file that will be sent. Android's picker writes each photo anew, a HEIC
 * as a JPEG, but reports the name and size of the original.
 */
export function pickedFile({ uri, fileName }: ImagePickerAsset): { name?: string; size?: number } {
  const name = uri.endsWith('.jpeg') ? fileName?.replace(/\.(?!jpe?g$)\w+$/i, '.jpg') : fileName;
  return { name: name ?? undefined, size: new File(uri).size ?? undefined };
}
