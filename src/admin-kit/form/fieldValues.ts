import { parseDecimal } from '@/core/format';
import type { TranslationKey } from '@/core/i18n';

// Forms hold everything as text, and convert only when they save.

/** Why a form cannot be saved, and the fields to mark for it. */
export type Problem = { text: TranslationKey; fields?: readonly string[] };

/** A record's optional text or number as the text of its field. */
export const fieldText = (value: string | number | null | undefined) => String(value ?? '');

export const isBlank = (text: string) => text.trim() === '';

export const textOrNull = (text: string) => text.trim() || null;

/** Null for blank text and for text that is no decimal number. */
export const numberOrNull = parseDecimal;

/** A sort position: 0 when blank, null when it is no number. */
export const sortOrder = (text: string) => (isBlank(text) ? 0 : numberOrNull(text));

/** Refuses amounts such as "1,200", which would be saved as nothing. Takes the texts by field. */
export function unreadableAmounts(amounts: Record<string, string>): Problem | null {
  const fields = Object.entries(amounts)
    .filter(([, text]) => !isBlank(text) && numberOrNull(text) === null)
    .map(([field]) => field);
  return fields.length > 0 ? { text: 'adminErrValue', fields } : null;
}

export const missingName = ({ name }: { name: string }): Problem | null =>
  isBlank(name) ? { text: 'errName' } : null;
