import { appendFile } from '@/platform/uploadPart';

import { readAnswer } from './answer';
import type { Shape } from './shapes';
import { authorizationHeader } from './token';
import { endpoint } from './urls';

export type LocalFile = { uri: string; name?: string | null };

/** Sends one local file as a multipart form. A transport failure reaches the caller as it is. */
export async function uploadFile<T>(path: string, file: LocalFile, expect?: Shape): Promise<T> {
  const headers = await authorizationHeader();
  const form = new FormData();
  await appendFile(form, 'file', file.uri, file.name || `upload-${Date.now()}.jpg`);

  const response = await fetch(endpoint(path), { method: 'POST', headers, body: form });
  return readAnswer<T>(response, await response.text(), { method: 'POST', expect });
}
