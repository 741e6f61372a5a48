/*
 * Builds an SVG picture from a subject, a palette and a shape, and the url that names the same
 * three. The drawings refer to the gradients by id, so the ids written here must match those in
 * METAL and COLOUR.
 */
import { GOODS } from './goods';
import { JEWELLERY } from './jewellery';
import { PALETTES, type Palette, type PaletteName } from './palettes';

const HEIGHT = 400;

export const WIDTHS = { square: HEIGHT, wide: 712 };
export const DRAWINGS = { ...JEWELLERY, ...GOODS };

export type Subject = keyof typeof DRAWINGS;
type Shape = keyof typeof WIDTHS;

export function pictureUrl(subject: Subject, palette: PaletteName, shape: Shape = 'square') {
  return `/pictures/${shape}/${palette}/${subject}.svg`;
}

/**
 * Spreads the colours evenly: three get the offsets 0, 0.5 and 1. It needs at least two, as one
 * would divide 0 by 0.
 */
function stops(colours: readonly string[]) {
  return colours
    .map(
      (colour, index) => `<stop offset="${index / (colours.length - 1)}" stop-color="${colour}"/>`,
    )
    .join('');
}

function gradients({ backdrop, metal, colour }: Palette) {
  const [light, middle, dark] = metal;
  return `<defs>
    <radialGradient id="backdrop" r=".75">${stops(backdrop)}</radialGradient>
    <linearGradient id="metal" x2="1" y2="1">${stops([middle, light, middle, dark])}</linearGradient>
    <linearGradient id="colour" x2="1" y2="1">${stops(colour)}</linearGradient>
  </defs>`;
}

/**
 * The drawing is 400 wide, so a wide picture moves it by (712 - 400) / 2 = 156 to centre it.
 */
export function drawPicture(subject: Subject, palette: PaletteName, shape: Shape) {
  const width = WIDTHS[shape];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEIGHT}" viewBox="0 0 ${width} ${HEIGHT}">
    ${gradients(PALETTES[palette])}
    <rect width="${width}" height="${HEIGHT}" fill="url(#backdrop)"/>
    <g transform="translate(${(width - HEIGHT) / 2} 0)">${DRAWINGS[subject].join('')}</g>
  </svg>`;
}
