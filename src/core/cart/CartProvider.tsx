/*
 * Holds the cart for the whole tree and mirrors it to the device store. At mount the stored lines
 * are read and handed to `cartReducer`; from then on each operation dispatches an action, and the
 * effects save the result and time the toast. Count and subtotal are derived from the lines and
 * never stored. Two contexts carry the result, so that a component needing only `add` is not tied
 * to changes of the cart.
 */
import { createContext, useEffect, useMemo, useReducer, type PropsWithChildren } from 'react';

import type { Product } from '../api';
import { isPriceOnRequest } from '../format';
import { useRequiredContext } from '../hooks';
import { isBeluneProduct } from '../shop';
import { cartReducer, UNRESTORED_CART } from './cartReducer';
import { sum } from './charges';
import { toLine, type CartItem } from './lines';
import { readStoredCart, storeCart } from './storedCart';
import { lineAmount } from './totals';

type CartOperations = {
  /** Does nothing for jewellery and for goods whose price is on request. */
  add: (product: Product, qty?: number, size?: string | null) => void;
  setQty: (productId: string, size: string | null, qty: number) => void;
  remove: (productId: string, size: string | null) => void;
  /** Empties the cart; given the lines of an order, takes out only their quantities. */
  clear: (ordered?: CartItem[]) => void;
};

export type CartState = CartOperations & {
  items: CartItem[];
  ready: boolean;
  count: number;
  subtotal: number;
  /** The line of the latest addition, for as long as its toast shows. */
  lastAdded: CartItem | null;
};

const LAST_ADDED_MS = 2200;

const CartContext = createContext<CartState | null>(null);
const AddContext = createContext<CartOperations['add'] | null>(null);

export function CartProvider({ children }: PropsWithChildren) {
  const [{ items, ready, worthSaving, lastAdded }, dispatch] = useReducer(
    cartReducer,
    UNRESTORED_CART,
  );

  // Both outcomes make the cart ready, so a failing store cannot leave the app waiting; only their
  // effect on saving differs.
  useEffect(() => {
    readStoredCart().then(
      (stored) => dispatch({ type: 'restored', items: stored }),
      () => dispatch({ type: 'restoreFailed' }),
    );
  }, []);

  useEffect(() => {
    // Without `ready`, the empty starting cart could replace the stored one; without
    // `worthSaving`, a failed read would do the same.
    if (ready && worthSaving) storeCart(items);
  }, [items, ready, worthSaving]);

  // Each addition puts a new object in `lastAdded`, even when it merges into an old line, so the
  // cleanup stops the running timer and the full time starts again.
  useEffect(() => {
    if (!lastAdded) return;
    const timer = setTimeout(() => dispatch({ type: 'additionShown' }), LAST_ADDED_MS);
    return () => clearTimeout(timer);
  }, [lastAdded]);

  // `dispatch` keeps its identity, so the empty dependency list is sound and `add` stays the same
  // function for the life of the provider.
  const operations = useMemo<CartOperations>(
    () => ({
      add(product, qty = 1, size = null) {
        if (!isBeluneProduct(product) || isPriceOnRequest(product.price)) return;
        dispatch({ type: 'added', line: toLine(product, qty, size) });
      },
      setQty: (productId, size, qty) =>
        dispatch({ type: 'quantitySet', line: { productId, size }, qty }),
      remove: (productId, size) =>
        dispatch({ type: 'quantitySet', line: { productId, size }, qty: 0 }),
      clear: (ordered) => dispatch({ type: 'cleared', ordered }),
    }),
    [],
  );

  const state = useMemo(
    () => ({
      items,
      ready,
      count: sum(items.map((item) => item.qty)),
      subtotal: sum(items.map(lineAmount)),
      lastAdded,
      ...operations,
    }),
    [items, ready, lastAdded, operations],
  );

  return (
    <AddContext value={operations.add}>
      <CartContext value={state}>{children}</CartContext>
    </AddContext>
  );
}

export const useCart = () => useRequiredContext(CartContext, 'useCart', 'CartProvider');

/** `add` alone, for product tiles: they need not redraw whenever the cart changes. */
export const useAddToCart = () => useRequiredContext(AddContext, 'useAddToCart', 'CartProvider');
