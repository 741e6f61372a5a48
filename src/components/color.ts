import { lookup } from '@/core/lookup';
import type { ColorToken, ThemeColors } from '@/core/theme';

export const WHITE = '#FFFFFF';
export const WHATSAPP_GREEN = '#25D366';

/** The name of a theme token, or a literal colour such as a shop's accent. */
export type Color = ColorToken | (string & {});

export function resolveColor(colors: ThemeColors, color: Color): string {
  return lookup(colors, color) ?? color;
}
