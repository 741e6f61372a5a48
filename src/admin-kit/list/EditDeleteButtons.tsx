/*
 * Lays out a record card's Edit and Delete buttons in a `ButtonRow`, with the caller's children
 * between them; a press only calls the given callback, so any confirmation or request is the
 * caller's part.
 */
import type { ReactNode } from 'react';

import { Button } from '@/components';
import { useT } from '@/core/i18n';

import { ButtonRow } from './ButtonRow';

interface EditDeleteButtonsProps {
  onEdit: () => void;
  onDelete: () => void;
  /** Further buttons, between the two. */
  children?: ReactNode;
}

export function EditDeleteButtons({ onEdit, onDelete, children }: EditDeleteButtonsProps) {
  const { t } = useT();

  return (
    <ButtonRow>
      <Button title={t('edit')} size="sm" variant="outline" onPress={onEdit} />
      {children}
      <Button title={t('delete')} size="sm" variant="ghost" onPress={onDelete} />
    </ButtonRow>
  );
}
