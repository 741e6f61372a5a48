import { Pill } from '@/components';
import { useT } from '@/core/i18n';

export function ActivePill({ active }: { active: boolean | null | undefined }) {
  const { t } = useT();

  return active ? (
    <Pill text={t('adminActive')} tone="success" />
  ) : (
    <Pill text={t('adminInactive')} />
  );
}
