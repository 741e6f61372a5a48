/*
 * Draws the state that `useDeletion` keeps as a card with Delete and Cancel, and hands the presses
 * back to it.
 */
import { Line } from '@/components';
import { useT } from '@/core/i18n';

import { ActionCard } from '../ActionCard';
import type { Deletion } from './useDeletion';

interface DeleteConfirmationProps<T> {
  deletion: Deletion<T>;
  nameOf: (record: T) => string;
  warning?: string;
}

export function DeleteConfirmation<T>({ deletion, nameOf, warning }: DeleteConfirmationProps<T>) {
  const { t } = useT();
  // There is no target before the first press on Delete, after Cancel, or once the deletion has
  // succeeded, so the card closes by itself.
  if (!deletion.target) return null;
  const name = nameOf(deletion.target);

  return (
    <ActionCard
      title={t('adminDeleteConfirm')}
      revealKey={deletion.presses}
      actionTitle={t('delete')}
      busy={deletion.busy}
      error={deletion.error}
      onAction={() => deletion.confirm(name)}
      onCancel={deletion.cancel}
    >
      {warning ? <Line color="danger">{warning}</Line> : null}
      <Line bold>{name}</Line>
    </ActionCard>
  );
}
