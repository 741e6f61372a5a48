/*
 * Gathers what the checkout screen shows and does: typed fields, pincode check, location, totals
 * and the order under way. Each render joins them into one OrderForm, which both the blocking of
 * the button and placeOrder read. `placing` and `refusal` come from useOrder and outlast this
 * screen, while `problem` is local and goes with it.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import type { Order } from '@/core/api';
import { useCart, useOrder } from '@/core/cart';
import { DOLMET_DELIVERY_RADIUS_KM } from '@/core/distance';
import { useScreenStack } from '@/core/hooks';
import { useT, type TranslationKey } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { screenLink } from '@/core/uri';

import { isOutside, useLocationCheck } from '../common/location/useLocationCheck';
import { useCartTotals } from '../common/summary/useCartTotals';
import { useFields } from '../common/useFields';
import {
  firstError,
  initialFields,
  isUndeliverable,
  toOrderRequest,
  type OrderFields,
  type OrderForm,
} from './orderForm';
import { usePincodeCheck } from './usePincodeCheck';

export type Checkout = ReturnType<typeof useCheckout>;

const isCheckout = (screen?: { name: string }) => screen?.name === 'checkout';

export function useCheckout() {
  const { t } = useT();
  const { user } = useAuth();
  const { items } = useCart();
  const { placing, refusal, forgetRefusal, place } = useOrder();
  const stack = useScreenStack();
  const { totals, settings } = useCartTotals();
  const [fields, change] = useFields(() => initialFields(user));
  const { pincode, shippingCheck, changePincode } = usePincodeCheck();
  const location = useLocationCheck();
  // Kept as a key, so the message follows a change of language.
  const [problem, setProblem] = useState<TranslationKey | null>(null);

  // Cash on delivery counts as enabled as long as the settings do not say.
  const form: OrderForm = {
    ...fields,
    pincode,
    shippingCheck,
    coordinates: location.fix?.coordinates ?? null,
    codEnabled: settings.codEnabled ?? true,
    signedIn: user !== null,
  };
  const isOutOfRange = isOutside(location.fix, DOLMET_DELIVERY_RADIUS_KM);

  function showSuccess({ id, orderNumber, name, phone }: Order) {
    // A customer who left during a slow send still learns of the order, and keeps their screen.
    // They may have opened other checkouts since, and Back must reach none of them.
    stack.dropBehind(isCheckout);
    // Decided after the drop, by the screen that is in front when the answer comes, not when the
    // order was sent.
    const go = isCheckout(stack.inFront()) ? router.replace : router.push;
    go(screenLink('/order-success', { id, orderNumber, name, phone }));
  }

  function placeOrder() {
    const found = firstError(form);
    // Set even when null: `error` prefers the problem, so an old one would hide the backend's next
    // refusal.
    setProblem(found);
    forgetRefusal();
    if (!found) place(toOrderRequest(form, items), showSuccess);
  }

  // Missing or malformed fields are not part of isBlocked. The button stays usable for them, and
  // the press names the first one.
  return {
    items,
    totals,
    form,
    change,
    /** Props for the `Input` of one field. */
    input: (key: keyof OrderFields) => ({
      value: fields[key],
      onChangeText: (text: string) => change({ [key]: text }),
    }),
    changePincode,
    location,
    isOutOfRange,
    isBlocked: isOutOfRange || isUndeliverable(form) || totals.belowMin.length > 0,
    placing,
    error: problem ? t(problem) : refusal,
    placeOrder,
  };
}
