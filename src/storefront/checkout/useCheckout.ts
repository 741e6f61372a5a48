import { router, useNavigation } from 'expo-router';

import { api, type Order } from '@/core/api';
import { useCart } from '@/core/cart';
import { DOLMET_DELIVERY_RADIUS_KM } from '@/core/distance';
import { useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';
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

export function useCheckout() {
  const { t } = useT();
  const { user } = useAuth();
  const { items, clear } = useCart();
  const navigation = useNavigation();
  const { totals, settings } = useCartTotals();
  const [fields, change] = useFields(() => initialFields(user));
  const { pincode, shippingCheck, changePincode } = usePincodeCheck();
  const location = useLocationCheck();
  const { busy, error, setError, submit } = useSubmit();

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
    const go = navigation.isFocused() ? router.replace : router.push;
    go(screenLink('/order-success', { id, orderNumber, name, phone }));
  }

  function placeOrder() {
    const problem = firstError(form);
    if (problem) return setError(t(problem));
    void submit(async () => {
      const order = await api.orders.create(toOrderRequest(form, items));
      clear();
      showSuccess(order);
    }, t('somethingWrong'));
  }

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
    placing: busy,
    error,
    placeOrder,
  };
}
