/*
 * Frames a record's fields as an `ActionCard` with Save and Cancel, both wired to `form`. A new
 * press on Add or Edit changes `presses`, which scrolls an already open form back into view.
 */
import type { ReactNode } from 'react';

import { useT } from '@/core/i18n';

import { ActionCard } from '../ActionCard';

interface RecordFormProps {
  form: {
    editor: { presses: number; close: () => void };
    busy: boolean;
    isUploading: boolean;
    error: string | null;
    save: () => void;
  };
  title: string;
  /** The fields. */
  children: ReactNode;
}

export function RecordForm({ form, title, children }: RecordFormProps) {
  const { t } = useT();

  return (
    <ActionCard
      title={title}
      revealKey={form.editor.presses}
      actionTitle={t('save')}
      busy={form.busy}
      actionDisabled={form.isUploading}
      error={form.error}
      onAction={form.save}
      onCancel={form.editor.close}
    >
      {children}
    </ActionCard>
  );
}
