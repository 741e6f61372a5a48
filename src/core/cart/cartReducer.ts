/*
 * Computes each next state of the cart without side effects. Every change of the lines passes
 * through `withItems`, which also marks the cart as worth saving; a failed restore and the end of
 * the toast leave that mark alone. Lines are matched by product and size together, and existing
 * objects are copied, not altered.
 */
import { isSameLine, MAX_QUANTITY, quantityCap, type CartItem, type LineId } from './lines';

type Cart = {
  items: CartItem[];
  ready: boolean;
  /** False while the store may hold a cart that could not be read and nothing has changed. */
  worthSaving: boolean;
  lastAdded: CartItem | null;
};

type CartAction =
  | { type: 'restored'; items: CartItem[] }
  | { type: 'restoreFailed' }
  | { type: 'added'; line: CartItem }
  | { type: 'additionShown' }
  | { type: 'quantitySet'; line: LineId; qty: number }
  | { type: 'cleared'; ordered?: CartItem[] };

export const UNRESTORED_CART: Cart = {
  items: [],
  ready: false,
  worthSaving: false,
  lastAdded: null,
};

export function cartReducer(cart: Cart, action: CartAction): Cart {
  switch (action.type) {
    case 'restored':
      return { ...withItems(cart, action.items), ready: true };
    case 'restoreFailed':
      // `worthSaving` stays false, so the unread cart remains in the store until the lines change.
      return { ...cart, ready: true };
    case 'added':
      return withLineAdded(cart, action.line);
    case 'additionShown':
      return { ...cart, lastAdded: null };
    case 'quantitySet':
      return withItems(cart, withQuantity(cart.items, action.line, action.qty));
    case 'cleared':
      // Without an order the cart is subtracted from itself, which leaves no line.
      return withItems(cart, without(cart.items, action.ordered ?? cart.items));
  }
}

const withItems = (cart: Cart, items: CartItem[]): Cart => ({ ...cart, items, worthSaving: true });

function withLineAdded(cart: Cart, added: CartItem): Cart {
  const existing = cart.items.find((item) => isSameLine(item, added));
  if (!existing) return { ...withItems(cart, [...cart.items, added]), lastAdded: added };

  // The cap follows the stock reported by the latest addition, not the one kept in the line: 8 + 8
  // with a stock of 12 gives 10.
  const qty = Math.min(existing.qty + added.qty, quantityCap(added.stockQty));
  const merged = { ...existing, qty, price: added.price };
  const items = cart.items.map((item) => (item === existing ? merged : item));
  return { ...withItems(cart, items), lastAdded: merged };
}

function withQuantity(items: CartItem[], line: LineId, qty: number): CartItem[] {
  if (qty <= 0) return items.filter((item) => !isSameLine(item, line));
  return items.map((item) =>
    isSameLine(item, line) ? { ...item, qty: Math.min(qty, MAX_QUANTITY) } : item,
  );
}

/**
 * Pieces added while the order was under way remain: 3 in the cart less 2 ordered leaves 1. A line
 * that reaches 0 disappears, since `flatMap` drops the empty array.
 */
function without(items: CartItem[], ordered: CartItem[]): CartItem[] {
  return items.flatMap((item) => {
    const qty = item.qty - (ordered.find((line) => isSameLine(line, item))?.qty ?? 0);
    return qty > 0 ? { ...item, qty } : [];
  });
}
