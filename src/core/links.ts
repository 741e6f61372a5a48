import { Linking } from 'react-native';

import { SHOP } from './config';
import type { Coordinates } from './distance';
import { ignore } from './ignore';
import { digitsOf, lastTenDigits } from './phone';
import { uriComponent } from './uri';

export const telUrl = (phone: string) => `tel:+91${phone}`;

/** A phone as WhatsApp wants it: digits only, with India's code before a ten-digit number. */
export function waNumber(phone: string): string {
  const digits = digitsOf(phone);
  return digits.length === 10 ? `91${digits}` : digits;
}

const withText = (link: string, text?: string) =>
  text ? `${link}?text=${uriComponent(text)}` : link;

/** The WhatsApp chat with the main shop. */
export const whatsappUrl = (text?: string) => withText(SHOP.whatsapp, text);

/** The WhatsApp chat with any phone. */
export const chatUrl = (phone: string, text?: string) =>
  withText(`https://wa.me/${waNumber(phone)}`, text);

// A customer's phone is stored as it was typed, perhaps with its country code.
export const customerTelUrl = (phone: string) => telUrl(lastTenDigits(phone));
export const customerChatUrl = (phone: string) => `https://wa.me/91${lastTenDigits(phone)}`;

/** Encoded, because an address that ends in "?bcc=…" would add recipients. */
export const mailUrl = (email: string) =>
  `mailto:${uriComponent(email).replace('%40', '@').replaceAll('%2B', '+')}`;

export const mapUrl = ({ latitude, longitude }: Coordinates) =>
  `https://maps.google.com/?q=${latitude},${longitude}`;

/** Hands a link to the app that takes it. A phone without such an app does nothing. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(ignore);
}

export const callMainShop = () => openLink(telUrl(SHOP.primaryPhone));
