import type { ShopIcon } from '@/core/api';

/** The web shop draws an icon by its name; here an emoji stands in for it. */
export const SHOP_ICON_EMOJI: Record<ShopIcon, string> = {
  Store: '🏪',
  Sparkles: '✨',
  GraduationCap: '🎓',
  UtensilsCrossed: '🍽️',
  ShoppingBasket: '🧺',
  PencilRuler: '✏️',
};
