import { SHOP } from './config';
import { chatUrl, customerChatUrl, customerTelUrl, mailUrl, whatsappUrl } from './links';

test.each([
  [chatUrl('00000 000-11'), 'https://wa.me/910000000011'],
  [chatUrl('+44 0000 000011'), 'https://wa.me/440000000011'],
  [whatsappUrl('a & b\nc'), `${SHOP.whatsapp}?text=a%20%26%20b%0Ac`],
  [customerTelUrl('+91 00000 00011'), 'tel:+910000000011'],
  [customerChatUrl('+91 00000 00011'), 'https://wa.me/910000000011'],
  [mailUrl('asha.v+shop@example.com'), 'mailto:asha.v+shop@example.com'],
  [mailUrl('a@example.com?bcc=b@example.com'), 'mailto:a@example.com%3Fbcc%3Db%40example.com'],
  [mailUrl('a\ud800@example.com'), 'mailto:a%EF%BF%BD@example.com'],
  [whatsappUrl('\udc8d💍'), `${SHOP.whatsapp}?text=%EF%BF%BD%F0%9F%92%8D`],
])('%s is %s', (link, expected) => {
  expect(link).toBe(expected);
});
