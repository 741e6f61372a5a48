import type { Settings } from '../api/types';
import { isRecord, parseJson } from '../json';
import { lookup } from '../lookup';

/** The section of goods that name no shop. */
export const JEWELLERY_KEY = 'jewellery';

/** A shop's slug, or `JEWELLERY_KEY`. Each section of a cart is charged by itself. */
export type SectionKey = string;

const RULE_FIELDS = ['deliveryCharge', 'freeDeliveryAbove', 'platformFee', 'minOrder'] as const;

export type ChargeRule = Record<(typeof RULE_FIELDS)[number], number>;

export type ChargeGroup = ChargeRule & {
  key: SectionKey;
  subtotal: number;
  discount: number;
  delivery: number;
  fee: number;
  /** What is still missing for free delivery. */
  freeRemaining: number;
  belowMin: boolean;
};

export type ChargeLine = { shopSlug?: string | null; amount: number };

export const round2 = (amount: number) => Math.round(amount * 100) / 100;

export const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

/** A setting as rupees; the backend may send a number or numeric text. */
function toAmount(value: unknown): number | undefined {
  if (value == null || value === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

function parseOverride(entry: unknown): Partial<ChargeRule> {
  const override: Partial<ChargeRule> = {};
  for (const field of RULE_FIELDS) {
    const amount = isRecord(entry) ? toAmount(entry[field]) : undefined;
    if (amount !== undefined) override[field] = amount;
  }
  return override;
}

/** The per-section overrides in `shopCharges` (JSON text or an object), less what is unusable. */
export function parseShopCharges(raw: unknown): Record<SectionKey, Partial<ChargeRule>> {
  const entries = typeof raw === 'string' ? parseJson(raw) : raw;
  if (!isRecord(entries)) return {};
  return Object.fromEntries(
    Object.entries(entries)
      .map(([key, entry]) => [key, parseOverride(entry)] as const)
      .filter(([, override]) => Object.keys(override).length > 0),
  );
}

export function baseRule(settings: Settings): ChargeRule {
  return {
    deliveryCharge: toAmount(settings.shippingCharge) ?? 0,
    freeDeliveryAbove: toAmount(settings.freeShippingAbove) ?? 0,
    platformFee: toAmount(settings.platformFee) ?? 0,
    minOrder: toAmount(settings.minOrderAmount) ?? 0,
  };
}

export function ruleFor(settings: Settings, slug?: string | null): ChargeRule {
  const overrides = parseShopCharges(settings.shopCharges);
  return { ...baseRule(settings), ...lookup(overrides, slug || JEWELLERY_KEY) };
}

function chargeGroup(key: SectionKey, amount: number, share: number, rule: ChargeRule) {
  // Rounded, or 0.70 + 0.10 would fall short of a threshold of 0.80.
  const net = round2(Math.max(0, amount - share));
  const delivery = amount === 0 || net >= rule.freeDeliveryAbove ? 0 : rule.deliveryCharge;
  return {
    ...rule,
    key,
    subtotal: round2(amount),
    discount: round2(share),
    delivery,
    fee: amount === 0 ? 0 : rule.platformFee,
    freeRemaining: delivery === 0 ? 0 : round2(rule.freeDeliveryAbove - net),
    belowMin: net < rule.minOrder,
  } satisfies ChargeGroup;
}

/** Each section's charges, in the order of its first line. The discount is shared by amount. */
export function computeCharges(lines: ChargeLine[], discount: number, settings: Settings) {
  const sections = new Map<SectionKey, number>();
  for (const { shopSlug, amount } of lines) {
    const key = shopSlug || JEWELLERY_KEY;
    sections.set(key, (sections.get(key) ?? 0) + amount);
  }

  const cartAmount = sum([...sections.values()]);
  const groups: ChargeGroup[] = [...sections].map(([key, amount]) => {
    const share = cartAmount > 0 ? (discount * amount) / cartAmount : 0;
    return chargeGroup(key, amount, share, ruleFor(settings, key));
  });

  return {
    groups,
    shipping: round2(sum(groups.map((group) => group.delivery))),
    platformFee: round2(sum(groups.map((group) => group.fee))),
  };
}
