// The backend holds a product's `specs` in English only, so their Hindi is made here.

import { lookup } from '../lookup';
import type { LanguageCode } from './languages';

/**
 * Labels are matched exactly, case included: "Colour" is found, while "colour" is not and stays in
 * English. Both spellings, Colour and Color, therefore need an entry.
 */
export const SPEC_LABEL_HI: Readonly<Record<string, string>> = {
  Metal: 'धातु',
  Material: 'सामग्री',
  Plating: 'प्लेटिंग',
  Weight: 'वज़न',
  Pieces: 'टुकड़े',
  Stone: 'पत्थर',
  Style: 'स्टाइल',
  Design: 'डिज़ाइन',
  Engraving: 'नक्काशी',
  Beads: 'मनके',
  Length: 'लंबाई',
  Pendant: 'पेंडेंट',
  Includes: 'शामिल',
  Care: 'देखभाल',
  Closure: 'बंद',
  Finish: 'फिनिश',
  Size: 'साइज़',
  SKU: 'कोड',
  'Design No': 'डिज़ाइन नंबर',
  Purity: 'शुद्धता',
  Brand: 'ब्रांड',
  'Pack size': 'पैक साइज़',
  Shade: 'शेड',
  Type: 'प्रकार',
  Colour: 'रंग',
  Color: 'रंग',
};

/**
 * Whole values, matched exactly and tried before the unit patterns. A value needs its own entry
 * when more than its units should change: the patterns find no bare "g" in "1 gram gold" and would
 * leave it in English.
 */
export const SPEC_VALUE_HI: Readonly<Record<string, string>> = {
  '24K Gold': '24K सोना',
  '22K Gold': '22K सोना',
  '18K Gold': '18K सोना',
  '16K Gold': '16K सोना',
  '14K Gold': '14K सोना',
  'Silver 925': '925 चांदी',
  '22K Hallmark Gold': '22K हॉलमार्क सोना',
  '18K Hallmark Gold': '18K हॉलमार्क सोना',
  '24K (999) Gold': '24K (999) सोना',
  '925 Silver': '925 चांदी',
  '925 Silver (oxidised)': '925 चांदी (ऑक्सीडाइज़्ड)',
  '999 Silver': '999 चांदी',
  '1 gram gold': '1 ग्राम गोल्ड',
  '1 gram gold (micro plating)': '1 ग्राम गोल्ड (माइक्रो प्लेटिंग)',
  Brass: 'पीतल',
  'Copper alloy': 'तांबे का मिश्रण',
  'German silver': 'जर्मन सिल्वर',
  'Stainless steel': 'स्टेनलेस स्टील',
  'Copper alloy base': 'तांबे के मिश्रण का आधार',
  CZ: 'CZ',
  Pearl: 'मोती',
  'Pearl & ruby': 'मोती व रूबी',
  'Kundan & Pearl': 'कुंदन व मोती',
  'Goddess Lakshmi': 'देवी लक्ष्मी',
  'Vati design': 'वटी डिज़ाइन',
  Oxidised: 'ऑक्सीडाइज़्ड',
  'Gold tone': 'गोल्ड टोन',
  Rhodium: 'रोडियम',
  Adjustable: 'एडजस्टेबल',
  'Push back': 'पुश बैक',
  Black: 'काला',
  'Black & gold': 'काला व सोना',
  'Black nazar beads': 'काली नज़र की मनके',
  'Free name engraving': 'मुफ़्त नाम नक्काशी',
  '8 bangles': '8 चूड़ियाँ',
  'Ladies + gents ring': 'महिला + पुरुष अंगूठी',
  'Necklace + Earrings': 'नेकलेस + झुमके',
  'Long haar, choker, earrings, maang tikka': 'लंबा हार, चोकर, झुमके, मांग टीका',
  'Maharashtrian / UP bridal': 'महाराष्ट्रीयन / यूपी ब्राइडल',
  'Heavy bridal with ghungroo': 'घुँघरू के साथ भारी ब्राइडल',
  'Keep away from water & perfume': 'पानी और इत्र से दूर रखें',
  'Brass with AD stones': 'AD पत्थरों के साथ पीतल',
  'Brass with kundan': 'कुंदन के साथ पीतल',
  'Brass with pearls': 'मोतियों के साथ पीतल',
};

/**
 * Translates the units inside a value and leaves its other words alone. No pattern has the global
 * flag, so each replaces its first match only: "4 g to 6 g" becomes "4 ग्राम to 6 g". Text without
 * a match comes back unchanged.
 */
function translateUnits(value: string): string {
  // The word boundary after the g keeps "2 gems" intact, and case is ignored, so "5 G" matches.
  // "(set)" belongs to the gram pattern and is translated only right after a weight, whereas
  // "(pair)" and "(approx.)" are matched anywhere. Spacing is evened out: "10g (set)" becomes "10
  // ग्राम (सेट)".
  return value
    .replace(/(\d+(?:\.\d+)?)\s*g\b(\s*\(set\))?/i, (_match, grams: string, set?: string) =>
      set ? `${grams} ग्राम (सेट)` : `${grams} ग्राम`,
    )
    .replace(/(\d+(?:\.\d+)?)\s*inch\b/i, '$1 इंच')
    .replace(/\(pair\)/i, '(जोड़ी)')
    .replace(/\(approx\.\)/i, '(लगभग)');
}

/** A known value in Hindi; of any other, only the units are translated. */
export function specValueHi(value: string): string {
  // The table goes first, so "22K Gold" takes its entry, while "8.5 g" has none and falls to the
  // patterns.
  return lookup(SPEC_VALUE_HI, value) ?? translateUnits(value);
}

export function specLabelLocal(lang: LanguageCode, label: string): string {
  // A label without an entry shows in English rather than as a blank.
  return lang === 'hi' ? (lookup(SPEC_LABEL_HI, label) ?? label) : label;
}

export function specValueLocal(lang: LanguageCode, value: string): string {
  // English skips both table and patterns, so the backend's text shows exactly as it came.
  return lang === 'hi' ? specValueHi(value) : value;
}
