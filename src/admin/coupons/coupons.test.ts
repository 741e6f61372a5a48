/*
 * Tests the coupon conversions and the check as plain functions, without rendering a form. One
 * table compares whole request bodies, the other pairs bad or odd input with the problem it should
 * give.
 */
import type { Coupon } from '@/core/api';

import { checkCoupon, couponValues, toCouponRequest, type CouponValues } from './couponValues';

/**
 * Starts from a new coupon and adds just enough to pass the check, so each case names only the
 * fields it is about.
 */
const typed = (values: Partial<CouponValues>) => ({
  ...couponValues(null),
  code: 'FEST',
  value: '10',
  ...values,
});

/**
 * The cap of 200 is one the form doesn't show for a flat coupon, which makes this the record to
 * prove that it survives a save.
 */
const FLAT: Coupon = { id: 'c1', code: 'OFF', type: 'FLAT', value: 500, maxDiscount: 200 };

test.each<[string, CouponValues, object]>([
  [
    'a new coupon',
    typed({ code: ' fest ', value: '12.5', minOrder: '', description: ' Diwali ' }),
    {
      code: 'FEST',
      type: 'PERCENT',
      value: 12.5,
      minOrder: 0,
      maxDiscount: null,
      active: true,
      expiresAt: null,
      description: 'Diwali',
      descriptionHi: null,
    },
  ],
  [
    'an untouched flat coupon, with its hidden cap',
    couponValues({
      ...FLAT,
      minOrder: 900,
      active: false,
      expiresAt: '2027-01-01T00:00:00.000Z',
      description: 'Diwali',
      descriptionHi: 'दिवाली',
    }),
    {
      code: 'OFF',
      type: 'FLAT',
      value: 500,
      minOrder: 900,
      maxDiscount: 200,
      active: false,
      expiresAt: '2027-01-01T00:00:00.000Z',
      description: 'Diwali',
      descriptionHi: 'दिवाली',
    },
  ],
])('the body of %s', (_, values, body) => {
  // Comparing JSON text also catches a field that is undefined instead of null, since the key
  // would vanish; `toEqual` would overlook an undefined key that the expected body lacks.
  expect(JSON.stringify(toCouponRequest(values))).toBe(JSON.stringify(body));
});

// The first case is wrong in both code and value, and only the code is reported, which pins the
// order of the checks. '1,200' counts as unreadable and not as 1200. The last case shows that a
// flat coupon's bad cap is ignored.
test.each<[Partial<CouponValues>, object | null]>([
  [{ code: ' ', value: '' }, { text: 'adminErrCode' }],
  [{ value: '0' }, { text: 'adminErrValue', fields: ['value'] }],
  [{ value: 'ten' }, { text: 'adminErrValue', fields: ['value'] }],
  [
    { minOrder: '1,200', maxDiscount: 'x' },
    { text: 'adminErrValue', fields: ['minOrder', 'maxDiscount'] },
  ],
  [{ type: 'FLAT', maxDiscount: 'x' }, null],
])('checking %j finds %j', (values, problem) => {
  expect(checkCoupon(typed(values))).toEqual(problem);
});
