/*
 * Passes on the name and size that the picker reports, without opening a file.
 */
import type { pickedFile as onDevice } from './pickedFile';

export const pickedFile: typeof onDevice = ({ fileName, fileSize }) => ({
  name: fileName ?? undefined,
  size: fileSize,
});
