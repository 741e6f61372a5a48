/**
 * Sets the colours a picture can be painted in. Each palette has a backdrop, a metal and a colour,
 * given as runs of hex codes that become gradient stops. The order in a run counts, since the
 * shades are read by position, from light to dark. The keys of PALETTES are the palette names and
 * also appear in picture urls.
 */
type Shades = readonly [light: string, middle: string, dark: string];

export interface Palette {
  backdrop: readonly [centre: string, edge: string];
  metal: Shades;
  colour: Shades;
}

const GOLD: Shades = ['#fbe9a7', '#d9ab3a', '#9a6c14'];
const ROSE_GOLD: Shades = ['#fde0cc', '#dda07e', '#a8674a'];
const SILVER: Shades = ['#f4f6f9', '#b4bdc9', '#737f8f'];

export const PALETTES = {
  ruby: {
    backdrop: ['#fff8f1', '#f3dccd'],
    metal: GOLD,
    colour: ['#f0627a', '#c01c3e', '#780c26'],
  },
  emerald: {
    backdrop: ['#1f5546', '#0c2a23'],
    metal: GOLD,
    colour: ['#7fe3b5', '#1fa971', '#0b6643'],
  },
  sapphire: {
    backdrop: ['#f6f9fe', '#d6e0f0'],
    metal: GOLD,
    colour: ['#7fa9f5', '#2c58bd', '#162f73'],
  },
  pearl: {
    backdrop: ['#72243a', '#3a0f1d'],
    metal: GOLD,
    colour: ['#ffffff', '#f3e9dc', '#cdbba6'],
  },
  amethyst: {
    backdrop: ['#fbf7fe', '#e3d6f0'],
    metal: GOLD,
    colour: ['#c9a2f2', '#8a4fcf', '#532689'],
  },
  rose: {
    backdrop: ['#fff7f8', '#f8d9e1'],
    metal: ROSE_GOLD,
    colour: ['#fba9c6', '#e2588d', '#a82a5d'],
  },
  amber: {
    backdrop: ['#fffbef', '#f5e3b8'],
    metal: GOLD,
    colour: ['#ffc078', '#ec8227', '#ad4f0e'],
  },
  silver: {
    backdrop: ['#3d4c61', '#1a222f'],
    metal: SILVER,
    colour: ['#a5ecf2', '#3fb7c6', '#1c7482'],
  },
} satisfies Record<string, Palette>;

/**
 * Derived from the keys, which `satisfies` keeps exact while it checks the entries; a Record
 * annotation would widen this to string.
 */
export type PaletteName = keyof typeof PALETTES;
