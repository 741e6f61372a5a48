import { Pill, type PillTone } from '@/components';
import { useT, type TranslationKey } from '@/core/i18n';
import { lookup } from '@/core/lookup';

export type StatusLooks<Status extends string> = Record<
  Status,
  { label: TranslationKey; tone: PillTone }
>;

/** A record's status by its table of looks; an empty pill for a status outside the table. */
export function PillStatus({ looks, status }: { looks: StatusLooks<string>; status: string }) {
  const { t } = useT();
  const look = lookup(looks, status);

  return <Pill text={look ? t(look.label) : ''} tone={look?.tone} />;
}
