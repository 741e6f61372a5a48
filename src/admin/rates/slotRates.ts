/*
 * Holds the rules for rates that the cards and the form share. `slotRates` joins the backend's
 * rates to the fixed slots; from there a slot's price is quoted for reading, turned into form
 * text, checked, and turned back into a request. Prices are held per gram throughout, and the
 * trade's unit appears just in `quotedPrice`.
 */
import { fieldText, numberOrNull, type Problem } from '@/admin-kit';
import type { MarketSnapshot, Rate, RateRequest } from '@/core/api';
import { formatINR, rateUnit } from '@/core/format';
import { metalLabel, type Translate } from '@/core/i18n';
import { RATE_SLOTS, type RateSlot } from '@/core/shop';

const GRAMS_PER_TROY_OUNCE = 31.1035;

/** One of the four shown rates, which the backend may not have yet. */
export type SlotRate = RateSlot & { id: string; rate?: Rate };

/**
 * The slots decide which cards exist and in what order: a slot without a rate keeps an undefined
 * `rate`, and a rate that fits no slot is dropped. The purity serves as id, so two slots must not
 * share one.
 */
export const slotRates = (rates: Rate[]): SlotRate[] =>
  RATE_SLOTS.map((slot) => ({
    ...slot,
    id: slot.purity,
    rate: rates.find(({ metal, purity }) => metal === slot.metal && purity === slot.purity),
  }));

export const slotTitle = (t: Translate, { metal, purity }: RateSlot) =>
  `${metalLabel(t, metal)} ${purity}`;

/** A price per gram as the trade quotes it: "₹71,240 /10 g". */
export function quotedPrice(t: Translate, { metal }: RateSlot, pricePerGram: number): string {
  // The factor turns grams into the quoted weight: gold at 712.44 is multiplied by 10, silver at
  // 95 by 1000, giving ₹95,000 /kg.
  const { factor, unit } = rateUnit(metal);
  return `${formatINR(pricePerGram * factor)} ${t(unit)}`;
}

/**
 * Dollars per ounce become dollars per gram, then rupees per gram.
 */
export const pureGoldPerGram = ({ goldUsdPerOz, usdInr }: MarketSnapshot) =>
  (goldUsdPerOz / GRAMS_PER_TROY_OUNCE) * usdInr;

export type RateValues = { price: string };

export const rateValues = (slot: SlotRate | null): RateValues => ({
  price: fieldText(slot?.rate?.pricePerGram),
});

/**
 * Text that is not a number counts as 0, which the hint can display and `checkRate` refuses.
 */
export const typedPrice = ({ price }: RateValues) => numberOrNull(price) ?? 0;

export const checkRate = (values: RateValues): Problem | null =>
  typedPrice(values) > 0 ? null : { text: 'adminErrValue' };

/**
 * The backend is told the slot by metal and purity; the `id` exists just for the screen. Call this
 * after `checkRate`, as unreadable text would otherwise become a price of 0.
 */
export const toRateRequest = ({ metal, purity }: RateSlot, values: RateValues): RateRequest => ({
  metal,
  purity,
  pricePerGram: typedPrice(values),
});
