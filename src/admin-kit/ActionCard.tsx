import type { ReactNode } from 'react';

import { Button, Card, ErrorText, ScrollIntoView } from '@/components';
import { useT } from '@/core/i18n';

import { ButtonRow } from './list/ButtonRow';
import { CardHeader } from './list/CardHeader';

interface ActionCardProps {
  title: string;
  /** The screen scrolls to the card when it appears, and again whenever this changes. */
  revealKey?: number;
  actionTitle: string;
  busy: boolean;
  actionDisabled?: boolean;
  error: string | null;
  onAction: () => void;
  onCancel: () => void;
  /** Further buttons, between the action and Cancel. */
  moreButtons?: ReactNode;
  children: ReactNode;
}

/** A form or a question that opens under a list, where on a phone nobody would see it unaided. */
export function ActionCard(props: ActionCardProps) {
  const { title, revealKey, actionTitle, busy, error, onAction, onCancel, children } = props;
  const { t } = useT();

  return (
    <>
      <ScrollIntoView key={revealKey} />
      <Card role="form" aria-label={title}>
        <CardHeader title={title} />
        {children}
        <ErrorText>{error}</ErrorText>
        <ButtonRow>
          <Button
            title={actionTitle}
            size="sm"
            loading={busy}
            disabled={props.actionDisabled}
            onPress={onAction}
          />
          {props.moreButtons}
          <Button
            title={t('cancel')}
            size="sm"
            variant="ghost"
            disabled={busy}
            onPress={onCancel}
          />
        </ButtonRow>
      </Card>
    </>
  );
}
