import type { ReactNode } from 'react';

import { Button, ErrorText, type ButtonProps } from '@/components';

import { ButtonRow } from '../list/ButtonRow';
import type { RowAction } from './useRowAction';

interface RowActionsProps {
  action: RowAction;
  /** The row's record. */
  id: string;
  buttons: { title: string; variant?: ButtonProps['variant']; send: () => Promise<unknown> }[];
  /** Buttons that only open another screen, and so are never disabled. */
  children?: ReactNode;
}

/** A row's last failure and its action buttons. */
export function RowActions({ action, id, buttons, children }: RowActionsProps) {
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
              onPress={() => action.run(id, send)}
            />
          ))}
          {children}
        </ButtonRow>
      )}
    </>
  );
}
