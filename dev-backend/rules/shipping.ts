import type { ShippingCheck } from '@/core/api/types';

/** The first digit decides, so that every answer is easy to try. */
export function checkPincode(pincode: string): ShippingCheck {
  if (pincode.startsWith('9')) return { deliverable: false, cod: false, message: null };
  if (pincode.startsWith('8'))
    return { deliverable: true, cod: false, message: 'Prepaid orders only.' };
  return { deliverable: true, cod: true, message: 'Delivery in 1-2 days.' };
}
