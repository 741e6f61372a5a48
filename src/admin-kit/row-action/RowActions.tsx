import type { ReactNode } from 'react';

import { Button, ErrorText, type ButtonProps } from '@/components';

import { ButtonRow } from '../list/ButtonRow';
import { useWatchedSend } from '../useWatchedSend';
import type { RowAction } from './useRowAction';

interface RowActionsProps {
  action: RowAction;
  /** The row's record. */
  id: string;
  /** Names it in a failure that arrives after a filter has taken the row away. */
  name: string;
  buttons: { title: string; variant?: ButtonProps['variant']; send: () => Promise<unknown> }[];
  /** Buttons that only open another screen, and so are never disabled. */
  children?: ReactNode;
}

/** A row's last failure and its action buttons. */
export function RowActions({ action, id, name, buttons, children }: RowActionsProps) {
  const watched = useWatchedSend();

  return (
    <>
      <ErrorText>{action.errorOf(id)}</ErrorText>
      {(buttons.length > 0 || children) && (
        <ButtonRow>
          {buttons.map(({ title, variant = 'outline', send }) => (
            <Button
              key={title}
              title={title}
              size="sm"
              variant={variant}
              loading={action.isBusy(id)}
              disabled={action.isRunning}
              onPress={() => action.run(id, () => watched(name, send))}
            />
          ))}
          {children}
        </ButtonRow>
      )}
    </>
  );
}
