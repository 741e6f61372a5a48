export * from './CartProvider';
export type { ChargeGroup } from './charges';
export { quantityCap, type CartItem } from './lines';
export * from './OrderProvider';
export { CART_KEY } from './storedCart';
export * from './totals';
