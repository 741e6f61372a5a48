import type * as UploadPart from './uploadPart';

jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    type: 'image/png',
    bytes: async () => new TextEncoder().encode(`bytes of ${uri}`),
  })),
}));

// Node's own FormData accepts other parts than a phone's, so this takes the phone's road:
// React Native's form, patched by Expo, through the converter of Expo's fetch.
const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
const { appendFile } = jest.requireActual<typeof UploadPart>('./uploadPart');

test("a picked file passes Expo's fetch with its name, type and bytes", async () => {
  const form = new (installFormDataPatch(NativeFormData))();
  await appendFile(form, 'file', 'file:///cache/0f3a.png', 'ring.png');

  const { body } = await convertFormDataAsync(form, 'edge');
  expect(new TextDecoder().decode(body).split('\r\n')).toEqual([
    '--edge',
    'content-disposition: form-data; name="file"; filename="ring.png"',
    'content-type: image/png',
    '',
    'bytes of file:///cache/0f3a.png',
    '--edge--',
    '',
  ]);
});
