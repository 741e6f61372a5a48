import * as ImagePicker from 'expo-image-picker';

import { pickedFile } from './pickedFile';

export type PickedPhoto = { uri: string; name?: string; size?: number };

export async function requestPhotoPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}

/** The photos that the user picked from the library; none when the picker was cancelled. */
export async function pickPhotos(options: {
  limit: number;
  quality: number;
}): Promise<PickedPhoto[]> {
  const { assets } = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: options.limit,
    quality: options.quality,
  });
  return (assets ?? []).map((asset) => ({ uri: asset.uri, ...pickedFile(asset) }));
}
