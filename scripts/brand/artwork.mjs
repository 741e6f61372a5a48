// Everything is drawn around the origin, as outlines, so that no installed font plays a part.

const INK = '#241A08';
const GOLD = '#E0BE55';
const WHITE = '#FFFFFF';

/**
 * The second outline lies inside the first, so the even-odd fill leaves it open as the hollow of
 * the letter.
 */
const LETTER_D = `M-250-170H-84C42-170 112-94 112 4S36 176-88 176H-250V167C-208 167-200 160-200 124
  V-118C-200-154-208-161-250-161Z
  M-148-157V122C-148 154-132 163-94 163C6 163 52 98 52 6S4-157-94-157Z`;

/**
 * `letters` shifts this by -36, which puts the stem between x -71 and -19. The mask cuts the D
 * from -82 to -8, so 11 units stay clear on each side; move one and the other must follow.
 */
const LETTER_L = `M-84-72H66V-63C25-63 17-56 17-20V226C17 254 30 261 66 261H120C190 261 222 236 244 170
  H253L242 274H-84V265C-43 265-35 258-35 222V-20C-35-56-43-63-84-63Z`;

/** The two letters, linked like rings: the L passes in front of the D's lower curve. */
const letters = (paint) => `
  <mask id="gap" maskUnits="userSpaceOnUse" x="-500" y="-500" width="1000" height="1000">
    <rect x="-500" y="-500" width="1000" height="1000" fill="white"/>
    <rect x="-82" y="60" width="74" height="160" fill="black"/>
  </mask>
  <g fill="${paint}" fill-rule="evenodd">
    <path d="${LETTER_D}" mask="url(#gap)"/>
    <path d="${LETTER_L}" transform="translate(-36 10)"/>
  </g>`;

const diamond = (paint) => `
  <g fill="none" stroke="${paint}" stroke-width="7" stroke-linejoin="round">
    <path d="M-36-40H36L62-8L0 62L-62-8Z"/>
    <path d="M-62-8H62M-36-40L-22-8L0-40L22-8L36-40M-22-8L0 62L22-8" stroke-width="4.5"/>
  </g>`;

/**
 * Lifted by 282, the diamond spans y -322 to -220. The D's top edge comes to -170 × 0.94 - 2,
 * about -162, so the two do not touch.
 */
const monogram = (paint) => `
  <g transform="translate(0 -282)">${diamond(paint)}</g>
  <g transform="translate(18 -2) scale(0.94)">${letters(paint)}</g>`;

const BEAD_COUNT = 72;

/**
 * Each bead starts at the top and is turned about the origin, 360 / 72 = 5 degrees per index;
 * index 18 lands at the far right.
 */
const bead = (_, index) =>
  `<circle cy="-446" r="6.5" transform="rotate(${(360 * index) / BEAD_COUNT})"/>`;

/**
 * Between the strokes of the two rings, radius 421.5 to 470 is free, and the beads fill 439.5 to
 * 452.5, about midway.
 */
const beadedRim = `
  <circle r="474" fill="none" stroke="${GOLD}" stroke-width="8"/>
  <g fill="${GOLD}">${Array.from({ length: BEAD_COUNT }, bead).join('')}</g>
  <circle r="420" fill="none" stroke="${GOLD}" stroke-width="3"/>`;

const scaled = (factor, drawing) => `<g transform="scale(${factor})">${drawing}</g>`;

const disc = `<circle r="500" fill="${INK}"/>`;
const square = `<rect x="-500" y="-500" width="1000" height="1000" fill="${INK}"/>`;
const medallion = beadedRim + monogram(GOLD);
/**
 * Centres the pair: together the letters span x -250 to 217 and y -170 to 284, whose middle is
 * about (-16, 57).
 */
const lettersAlone = (paint) => `<g transform="translate(16 -57)">${letters(paint)}</g>`;

// A launcher may cut away all but the middle 61% of an adaptive icon.
const ADAPTIVE_SCALE = 0.72;

/** Each picture of `assets/`, with its side in pixels. */
export const PICTURES = [
  { name: 'logo', size: 256, drawing: disc + medallion },
  { name: 'splash-icon', size: 708, drawing: square + medallion },
  { name: 'icon', size: 512, drawing: square + scaled(0.92, medallion) },
  { name: 'adaptive-icon', size: 432, drawing: scaled(ADAPTIVE_SCALE, monogram(GOLD)) },
  { name: 'monochrome-icon', size: 432, drawing: scaled(ADAPTIVE_SCALE, monogram(WHITE)) },
  { name: 'notification-icon', size: 96, drawing: scaled(1.75, lettersAlone(WHITE)) },
  { name: 'favicon', size: 48, drawing: disc + scaled(1.35, lettersAlone(GOLD)) },
];

/**
 * The viewBox maps the 1000 units around the origin onto `size` pixels, so at 256 one unit is
 * 0.256 pixels.
 */
export function toSvg({ size, drawing }) {
  return `<svg width="${size}" height="${size}" viewBox="-500 -500 1000 1000">${drawing}</svg>`;
}
