/*
 * Runs the real `pickPhotos` over a mocked picker and file system, to check the name and size
 * given for a photo that the picker has rewritten.
 */
import * as ImagePicker from 'expo-image-picker';

import type * as Photos from './photos';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn(() => ({ size: 900_000 })) }));

const { pickPhotos } = jest.requireActual<typeof Photos>('./photos');

// Just the last extension is replaced, so `ring.v2.HEIC` keeps its `.v2`, and a name that already
// ends in JPEG stays as it is.
test.each([
  ['ring.v2.HEIC', 'file:///cache/0f3a.jpeg', 'ring.v2.jpg'],
  ['ring.JPEG', 'file:///cache/0f3a.jpeg', 'ring.JPEG'],
  ['ring.png', 'file:///cache/0f3a.png', 'ring.png'],
])('%s, written anew as %s, is %s and has the size of the copy', async (fileName, uri, name) => {
  // The picker claims 7,000,000 bytes and the mocked file 900,000, so the result shows which was
  // read.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, fileName, fileSize: 7_000_000, width: 4000, height: 3000 }],
  });

  expect(await pickPhotos({ limit: 1, quality: 0.85 })).toEqual([{ uri, name, size: 900_000 }]);
});
