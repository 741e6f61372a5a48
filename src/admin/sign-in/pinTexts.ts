/*
 * Keeps the PIN wording for both languages and picks the set by the current one; both sets need
 * the same keys.
 */
import { useT } from '@/core/i18n';

const PIN_TEXTS = {
  en: {
    prompt: 'Enter your 6-digit admin PIN',
    label: '6-digit PIN',
    incomplete: 'Enter the 6-digit PIN',
    useEmail: 'Use email & password',
  },
  hi: {
    prompt: 'अपना 6 अंकों का एडमिन पिन डालें',
    label: '6 अंकों का पिन',
    incomplete: '6 अंकों का पिन डालें',
    useEmail: 'ईमेल और पासवर्ड से लॉगिन',
  },
};

export const usePinTexts = () => PIN_TEXTS[useT().lang];
