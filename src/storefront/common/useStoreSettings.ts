import { api, type Settings } from '@/core/api';
import { useLoad } from '@/core/hooks';

/** The store's settings, asked for once; null until they arrive, and when they fail. */
export function useStoreSettings(onFailure?: (failure: unknown) => void): Settings | null {
  return useLoad(() =>
    api.settings.get().catch((failure: unknown) => {
      onFailure?.(failure);
      return null;
    }),
  ).data;
}
