/*
 * Draws the name and phone inputs for forms that hold a Contact. The caller keeps the state: a
 * change goes up through onChange, the phone cut by limitPhone on the way, and comes back down in
 * `value`.
 */
import { Input } from '@/components';
import { useT } from '@/core/i18n';

import { limitPhone, type Contact } from './contact';

interface ContactFieldsProps {
  value: Contact;
  /** Called with the one field that changed: autofill can change both before the next render. */
  onChange: (change: Partial<Contact>) => void;
  /**
   * Texts ready to show, not translation keys; they go to the inputs as they are.
   */
  errors?: { name?: string | null; phone?: string | null };
}

export function ContactFields({ value, onChange, errors }: ContactFieldsProps) {
  const { t } = useT();

  return (
    <>
      <Input
        label={t('yourName')}
        placeholder={t('fullName')}
        autoCapitalize="words"
        value={value.name}
        onChangeText={(name) => onChange({ name })}
        error={errors?.name}
      />
      <Input
        label={t('mobileNumber')}
        placeholder={t('mobilePlaceholder')}
        inputMode="tel"
        value={value.phone}
        onChangeText={(phone) => onChange({ phone: limitPhone(phone) })}
        error={errors?.phone}
      />
    </>
  );
}
