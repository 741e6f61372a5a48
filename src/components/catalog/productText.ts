import type { Product } from '@/core/api';
import { formatGrams, joinPresent } from '@/core/format';

type Amount = number | null | undefined;

/** The whole percent saved against the earlier price; null when nothing is saved. */
export function discountPct(price: Amount, compareAtPrice: Amount): number | null {
  if (price == null || !compareAtPrice || compareAtPrice <= price) return null;
  return Math.round(((compareAtPrice - price) / compareAtPrice) * 100);
}

/** The line under a tile's name: brand and pack for goods, purity and weight for jewellery. */
export function metaLine({ metal, specs, purity, weightGrams }: Product): string {
  if (metal === 'GENERAL') {
    const brand = specs?.Brand || specs?.brand;
    const pack = specs?.['Pack size'] || specs?.Pack || specs?.pack;
    return joinPresent([brand, pack]);
  }
  return joinPresent([purity, weightGrams != null && formatGrams(weightGrams)], ' | ');
}
