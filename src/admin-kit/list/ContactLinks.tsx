import { Row } from '@/components';
import { useT } from '@/core/i18n';
import { customerChatUrl, customerTelUrl, mailUrl } from '@/core/links';

import { TextLink } from './TextLink';

/** The ways to reach a customer: a call, a WhatsApp chat and, when there is one, the e-mail. */
export function ContactLinks({ phone, email }: { phone: string; email?: string | null }) {
  const { t } = useT();

  return (
    <>
      <Row wrap gap="lg">
        <TextLink text={`📞 ${phone}`} url={customerTelUrl(phone)} />
        <TextLink text={`💬 ${t('whatsapp')}`} url={customerChatUrl(phone)} />
      </Row>
      {email ? <TextLink text={`✉️ ${email}`} url={mailUrl(email)} /> : null}
    </>
  );
}
