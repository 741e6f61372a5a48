import { request } from '../request';
import { pathSegment } from '../urls';

/** The three writes that the console's resources have in common. Their answers are never read. */
export function recordWrites<Fields, Change = Fields>(path: string) {
  return {
    create: (body: Fields) => request<unknown>(path, { method: 'POST', body }),
    update: (id: string, body: Change) =>
      request<unknown>(`${path}/${pathSegment(id)}`, { method: 'PATCH', body }),
    remove: (id: string) => request<unknown>(`${path}/${pathSegment(id)}`, { method: 'DELETE' }),
  };
}
