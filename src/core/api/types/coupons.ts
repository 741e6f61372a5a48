export const COUPON_TYPES = ['PERCENT', 'FLAT'] as const;
export type CouponType = (typeof COUPON_TYPES)[number];

export interface Coupon {
  id: string;
  code: string;
  type: CouponType;
  /** A percentage or a rupee amount, by `type`. */
  value: number;
  minOrder?: number | null;
  maxDiscount?: number | null;
  active?: boolean | null;
  /** Written as YYYY-MM-DD; may come back as a date-time. */
  expiresAt?: string | null;
  description?: string | null;
  descriptionHi?: string | null;
}

export interface CouponRequest {
  code: string;
  type: CouponType;
  value: number;
  minOrder: number;
  maxDiscount: number | null;
  active: boolean;
  expiresAt: string | null;
  description: string | null;
  descriptionHi: string | null;
}
