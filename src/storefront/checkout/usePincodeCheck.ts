/*
 * Keeps the pincode and its delivery check in step, so that a result is never shown for another
 * pincode.
 */
import { useState } from 'react';

import { api, type ShippingCheck } from '@/core/api';
import { useNewestOnly } from '@/core/hooks';
import { ignore } from '@/core/ignore';
import { digitsOf } from '@/core/phone';

import { isValidPincode } from './orderForm';

/** The pincode field, and what the backend says of the pincode that it holds now. */
export function usePincodeCheck() {
  const [pincode, setPincode] = useState('');
  const [shippingCheck, setShippingCheck] = useState<ShippingCheck | null>(null);
  const begin = useNewestOnly();

  async function changePincode(text: string) {
    const typed = digitsOf(text).slice(0, 6);
    // Typing a space changes no digit, and so keeps the result.
    if (typed === pincode) return;
    // Comes before the validity check, so that even an incomplete pincode outdates a request under
    // way.
    const isNewest = begin();
    setPincode(typed);
    setShippingCheck(null);
    if (!isValidPincode(typed)) return;

    // A failure leaves the check at null, which does not block the order.
    const answer = await api.shipping.check(typed).catch(ignore);
    if (answer && isNewest()) setShippingCheck(answer);
  }

  return { pincode, shippingCheck, changePincode };
}
