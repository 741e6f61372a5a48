import { useStrayFailures } from '@/components';
import { failureText } from '@/core/api';
import { useIsMounted } from '@/core/hooks';
import { useT } from '@/core/i18n';

/**
 * Gives the way to send a change of the named record. Should it fail once the calling component has
 * gone, or `isOnCard` says no, the console shows that by name, until the next attempt.
 */
export function useWatchedSend() {
  const { t } = useT();
  const { report } = useStrayFailures();
  const isMounted = useIsMounted();

  return async <T>(name: string, send: () => Promise<T>, isOnCard = () => true): Promise<T> => {
    report(name, null);
    try {
      return await send();
    } catch (failure) {
      if (!isMounted() || !isOnCard()) report(name, failureText(failure, t('somethingWrong')));
      throw failure;
    }
  };
}
