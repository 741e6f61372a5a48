import { Pill } from '@/components';
import { useT } from '@/core/i18n';

/** A record that does not say is active. */
export function ActivePill({ active }: { active: boolean | null | undefined }) {
  const { t } = useT();

  return (active ?? true) ? (
    <Pill text={t('adminActive')} tone="success" />
  ) : (
    <Pill text={t('adminInactive')} />
  );
}
