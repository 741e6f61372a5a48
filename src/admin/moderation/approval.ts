/*
 * Gives the feedback and review rows a shared approval line and toggle button, both read from the
 * same approved flag.
 */
import { formatDate } from '@/core/format';
import type { Translate } from '@/core/i18n';

type Moderated = { approved?: boolean | null; createdAt: string };

export const approvalLine = (t: Translate, { approved, createdAt }: Moderated) =>
  `${formatDate(createdAt)} · ${t(approved ? 'adminApproved' : 'adminPending')}`;

/** The row's button that asks for the opposite of its approval. */
export function approvalButton(
  t: Translate,
  { approved }: Moderated,
  setApproved: (approved: boolean) => Promise<unknown>,
) {
  return {
    title: t(approved ? 'adminUnapprove' : 'adminApprove'),
    variant: approved ? 'outline' : 'primary',
    // A null or missing flag counts as pending, so this sends true; an approved row sends false.
    send: () => setApproved(!approved),
  } as const;
}
