/**
 * Holds the two palettes and two helpers that derive one colour from another. The light palette
 * defines the set of tokens and the dark one is typed by it, so a token added to one must be added
 * to both or the code does not compile. The helpers work on the text of six-digit hex colours.
 */
export const GOLD = '#C9A227';
export const GOLD_LIGHT = '#D4AF37';
export const GOLD_DEEP = '#8A6D1F';

export const lightColors = {
  background: '#FFFDF7',
  surface: '#FFFFFF',
  surfaceAlt: '#FBF6E8',
  card: '#FFFFFF',
  border: '#EADFC0',
  text: '#1A1813',
  textMuted: '#6E6657',
  textOnGold: '#1A1813',
  gold: GOLD,
  goldLight: GOLD_LIGHT,
  goldDeep: GOLD_DEEP,
  goldSoft: '#F7EFD6',
  inputBackground: '#FFFFFF',
  placeholder: '#A39B8B',
  success: '#2E7D32',
  danger: '#B3261E',
  successSoft: '#E7F3E8',
  dangerSoft: '#FBE9E7',
  warn: '#B58900',
  warnText: '#7A5900',
  warnSoft: '#FBF3DB',
  tabBar: '#FFFFFF',
  tabInactive: '#8C8373',
};

export type ColorToken = keyof typeof lightColors;
export type ThemeColors = Record<ColorToken, string>;

export const darkColors: ThemeColors = {
  background: '#0F0E0B',
  surface: '#1A1813',
  surfaceAlt: '#231F17',
  card: '#1A1813',
  border: '#302B20',
  text: '#F5F0E6',
  textMuted: '#A89F8E',
  textOnGold: '#0F0E0B',
  gold: '#D4AF37',
  goldLight: '#E3C35A',
  goldDeep: '#C9A227',
  goldSoft: '#2A2416',
  inputBackground: '#1A1813',
  placeholder: '#6F6859',
  success: '#81C784',
  danger: '#EF9A9A',
  successSoft: '#1D2A1E',
  dangerSoft: '#331E1C',
  warn: '#E0B84C',
  warnText: '#E8CE8A',
  warnSoft: '#2E2818',
  tabBar: '#1A1813',
  tabInactive: '#7B7262',
};

/** A see-through wash of a six-digit colour, for backgrounds. */
export const soft = (color: string, alpha = '22') => `${color}${alpha}`;

/** The text colour that can be read on a six-digit colour. */
export function contrastOn(color: string): '#1A1813' | '#FFFFFF' {
  const hex = color.replace('#', '');
  // Short forms such as `#FFF`, colour names and colours with an alpha part are not parsed and get
  // white.
  if (!/^[\da-f]{6}$/i.test(hex)) return '#FFFFFF';
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  // Green weighs most and blue least, as the eye sees them, on a scale of 0 to 1. `#C9A227` is
  // 201, 162, 39, which gives about 0.63 and so dark text; `#8A6D1F` gives about 0.43 and white.
  const brightness = (0.299 * channel(0) + 0.587 * channel(2) + 0.114 * channel(4)) / 255;
  return brightness > 0.6 ? '#1A1813' : '#FFFFFF';
}
