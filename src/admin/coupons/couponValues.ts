/*
 * Turns a coupon into form values, checks them and turns them into a request body. An absent
 * optional text comes back as null, and a stored coupon that nobody edits yields the values it
 * came with.
 */
import {
  fieldText,
  isBlank,
  numberOrNull,
  textOrNull,
  unreadableAmounts,
  type Problem,
} from '@/admin-kit';
import type { Coupon, CouponRequest } from '@/core/api';

export type CouponValues = ReturnType<typeof couponValues>;

/**
 * For null it gives the starting values of a new coupon: a percentage, active, with a minimum
 * order of 0.
 */
export const couponValues = (coupon: Coupon | null) => ({
  code: fieldText(coupon?.code),
  type: coupon?.type ?? 'PERCENT',
  value: fieldText(coupon?.value),
  minOrder: fieldText(coupon?.minOrder ?? 0),
  maxDiscount: fieldText(coupon?.maxDiscount),
  active: coupon?.active ?? true,
  expiresAt: fieldText(coupon?.expiresAt),
  description: fieldText(coupon?.description),
  descriptionHi: fieldText(coupon?.descriptionHi),
});

/**
 * Reports one problem at a time: the code first, then the value, then the other amounts together.
 * The result is null when nothing is wrong.
 */
export function checkCoupon(values: CouponValues): Problem | null {
  const { code, type, value, minOrder, maxDiscount } = values;
  if (isBlank(code)) return { text: 'adminErrCode' };
  // An unreadable value such as 'ten' becomes null, then 0, and so fails the same test as a typed
  // 0.
  if ((numberOrNull(value) ?? 0) <= 0) return { text: 'adminErrValue', fields: ['value'] };
  return unreadableAmounts(type === 'PERCENT' ? { minOrder, maxDiscount } : { minOrder });
}

/**
 * Expects values that `checkCoupon` has passed, because `Number` would turn 'ten' into NaN.
 */
export const toCouponRequest = (values: CouponValues): CouponRequest => ({
  code: values.code.trim().toUpperCase(),
  type: values.type,
  value: Number(values.value),
  minOrder: numberOrNull(values.minOrder) ?? 0,
  // A flat coupon keeps its hidden cap, so that switching back loses nothing.
  maxDiscount: numberOrNull(values.maxDiscount),
  active: values.active,
  expiresAt: textOrNull(values.expiresAt),
  description: textOrNull(values.description),
  descriptionHi: textOrNull(values.descriptionHi),
});
