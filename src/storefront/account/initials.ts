const SHOP_INITIALS = 'DL';

export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').split(' ').filter(Boolean).slice(0, 2);
  // Taken by code point: an index would cut an emoji in half.
  const letters = words.map(([first]) => first).join('');
  return letters.toUpperCase() || SHOP_INITIALS;
}
