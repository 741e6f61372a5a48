import { File } from 'expo-file-system';

/** Adds the local file at `uri` to a multipart form, under the file name `name`. */
export async function appendFile(form: FormData, field: string, uri: string, name: string) {
  const file = new File(uri);
  // Expo's fetch rejects React Native's `{ uri }` parts. It takes a part that yields its own
  // bytes, and `file` itself would travel under the picker's temporary name.
  const part = { name, type: file.type || 'image/jpeg', bytes: () => file.bytes() };
  form.append(field, part as unknown as Blob);
}
