/*
 * Holds the rules of the checkout as pure functions, apart from React. useCheckout gathers an
 * OrderForm and asks firstError; only when that returns null does the form go to toOrderRequest,
 * which tidies the values but does not check them again.
 */
import type { OrderRequest, ShippingCheck, User } from '@/core/api';
import type { CartItem } from '@/core/cart';
import { DEFAULT_STATE } from '@/core/config';
import type { Coordinates } from '@/core/distance';
import type { TranslationKey } from '@/core/i18n';

import { cleanContact, contactError, contactOf } from '../common/contact/contact';

/**
 * Derived from initialFields, so a field added there also reaches the form and the inputs.
 */
export type OrderFields = ReturnType<typeof initialFields>;

/** Everything that the checkout has gathered. */
export type OrderForm = OrderFields & {
  pincode: string;
  /** The backend's word on the pincode; without one the order is sent and the backend decides. */
  shippingCheck: ShippingCheck | null;
  /**
   * Null without a detected location; spreading null then adds nothing to the address.
   */
  coordinates: Coordinates | null;
  codEnabled: boolean;
  signedIn: boolean;
};

export const initialFields = (user: User | null) => ({
  ...contactOf(user),
  email: user?.email ?? '',
  line1: '',
  line2: '',
  landmark: '',
  city: '',
  state: DEFAULT_STATE,
  note: '',
});

/**
 * Six digits, the first not zero: 208001 passes, 012345 does not.
 */
export const isValidPincode = (pincode: string) => /^[1-9]\d{5}$/.test(pincode);

/**
 * Null, meaning no answer yet, does not block the order.
 */
export const isUndeliverable = ({ shippingCheck }: OrderForm) =>
  shippingCheck !== null && !shippingCheck.deliverable;

/**
 * Only an explicit false from the check counts as a no.
 */
export const isCodAvailable = ({ codEnabled, shippingCheck }: OrderForm) =>
  codEnabled && shippingCheck?.cod !== false;

/**
 * The order decides which message the customer sees. Deliverability comes before payment, so an
 * area without delivery is not reported as a payment problem.
 */
export function firstError(form: OrderForm): TranslationKey | null {
  const contact = contactError(form);
  if (contact) return contact;
  if ([form.line1, form.city, form.state].some((text) => !text.trim())) return 'errAddress';
  if (!isValidPincode(form.pincode)) return 'errPincode';
  if (isUndeliverable(form)) return 'notDeliverable';
  return isCodAvailable(form) ? null : 'codUnavailable';
}

/**
 * Blank becomes undefined, which JSON.stringify leaves out.
 */
const optional = (text: string) => text.trim() || undefined;

// The backend prices the order, so no amount travels with it.
export const toOrderRequest = (form: OrderForm, lines: CartItem[]): OrderRequest => ({
  items: lines.map(({ productId, qty, size }) => ({ productId, qty, size: size ?? undefined })),
  ...cleanContact(form),
  email: optional(form.email),
  address: {
    line1: form.line1.trim(),
    line2: optional(form.line2),
    landmark: optional(form.landmark),
    city: form.city.trim(),
    state: form.state.trim(),
    pincode: form.pincode,
    ...form.coordinates,
  },
  paymentMethod: 'COD',
  note: optional(form.note),
  saveAddress: form.signedIn,
});
