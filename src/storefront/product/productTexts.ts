/*
 * Turns a product into plain text: a chat message that ends with the product's code and link, and
 * the rows of a details table. Both builders take the translator as an argument and keep no state,
 * so they can be called outside a component.
 */
import type { Product } from '@/core/api';
import { WEB_SHOP_URL } from '@/core/config';
import { formatGrams, formatINR, isPriceOnRequest } from '@/core/format';
import { specLabelLocal, specValueLocal, type LanguageCode, type Translate } from '@/core/i18n';

/** A shop's everyday goods, as against jewellery: no metal, purity or weight is shown. */
export const isGeneral = ({ metal }: Product) => metal === 'GENERAL';

export function whatsappMessage(t: Translate, product: Product, name: string): string {
  const intro = isPriceOnRequest(product.price)
    ? t('waProductIntroNoPrice', { name })
    : t('waProductIntro', { name, price: formatINR(product.price) });
  // `||` passes over an empty `sku` as well as an absent one.
  const code = product.sku || product.id.slice(-8).toUpperCase();
  return [intro, '', `Code: ${code}`, `${WEB_SHOP_URL}/products/${product.slug}`].join('\n');
}

/** The details table, label to value. Of rows with one label the first wins. */
export function detailRows(t: Translate, lang: LanguageCode, product: Product): [string, string][] {
  // A map keeps the order of insertion, so the product's own fields stand ahead of its specs.
  const rows = new Map<string, string>();

  if (!isGeneral(product)) {
    const { purity, weightGrams, makingCharges } = product;
    // The translated text has a place for an amount. Filling it with nothing and cutting the
    // trailing spaces and colons, the full-width one included, leaves the bare label.
    const makingLabel = t('makingCharges', { amount: '' }).replace(/[\s:：]+$/, '');
    if (purity) rows.set(t('purity'), purity);
    // Testing against null keeps a figure of 0 as a row, whereas the truth test on `purity` drops
    // an empty text.
    if (weightGrams != null) rows.set(t('weight'), formatGrams(weightGrams));
    if (makingCharges != null) rows.set(makingLabel, formatINR(makingCharges));
  }

  for (const [label, value] of Object.entries(product.specs ?? {})) {
    const shownLabel = specLabelLocal(lang, label);
    // The check uses the translated label, since that is what a reader would see twice; `Purity`
    // in the specs therefore gives way to the field above.
    if (label && value && !rows.has(shownLabel))
      rows.set(shownLabel, specValueLocal(lang, String(value)));
  }
  return [...rows];
}
