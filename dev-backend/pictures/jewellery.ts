/*
 * Holds the drawings of jewellery as lists of SVG fragments, painted in list order. Stones and
 * beads are placed along arcs whose angles run clockwise, so 0 to 180 degrees passes below the
 * centre and 180 to 360 above it. Parts used more than once are drawn around the origin and moved
 * into place by a group.
 */
import {
  along,
  around,
  beads,
  circle,
  COLOUR,
  drop,
  gem,
  group,
  hoop,
  METAL,
  shadow,
  shape,
  wire,
  type Arc,
} from './shapes';

/**
 * Hangs from the right end through the bottom to the left one. `to` mirrors `from`, so both ends
 * are level: -12 gives 192, a little above the centre, and 22 gives 158, which keeps the small
 * drops of the necklace away from its ends.
 */
const neckline = (radiusX: number, radiusY: number, from = -12): Arc => ({
  x: 200,
  y: 100,
  radiusX,
  radiusY,
  from,
  to: 180 - from,
});

/**
 * Nine points on a full circle make eight petals, as the first and the last coincide.
 */
const flower = (x: number, y: number, radius: number) =>
  along(around(x, y, radius), 9, (petalX, petalY) => gem(petalX, petalY, radius * 0.28)) +
  gem(x, y, radius * 0.52);

/**
 * Centred on x 0, so that the same list serves for both earrings.
 */
const jhumka = [
  wire('M0 110Q3 145 0 180', 5),
  flower(0, 105, 24),
  gem(0, 160, 7),
  shape('M-54 256C-54 206 -28 178 0 178S54 206 54 256Q0 274 -54 256Z', METAL),
  along({ x: 0, y: 232, radiusX: 40, radiusY: 10, from: 25, to: 155 }, 5, (x, y) => gem(x, y, 5.5)),
  beads({ x: 0, y: 264, radiusX: 52, radiusY: 12, from: 10, to: 170 }, 9, 6, COLOUR),
  drop(0, 282, 0.5),
];

/**
 * Stones sit on the lower half of the hoop only, which reads as its front.
 */
const bangle = (y: number) =>
  hoop(200, y, 122, 58, 20) +
  along({ x: 200, y, radiusX: 122, radiusY: 58, from: 18, to: 162 }, 11, (x, gemY) =>
    gem(x, gemY, 6),
  );

/**
 * Turned by the angle of its point, so the long side of the link follows the chain: at 0 degrees,
 * the far right, it stands upright.
 */
const link = (x: number, y: number, degrees: number) =>
  group(`translate(${x} ${y}) rotate(${degrees})`, [hoop(0, 0, 7, 12, 4.5)]);

/**
 * The necklace turns its small drops by degrees - 90, so the one at 90 degrees hangs straight down
 * and the others fan outwards.
 */
export const JEWELLERY = {
  ring: [
    shadow(338, 70),
    hoop(200, 242, 80, 80, 17),
    along({ ...around(200, 242, 80), from: 212, to: 328 }, 9, (x, y) => gem(x, y, 6)),
    shape('M166 128H234L216 170H184Z', METAL),
    shape('M174 76H226L250 106L200 158L150 106Z', COLOUR),
    `<g opacity=".55">${wire('M151 106H249M174 77L182 106L200 77L218 106L226 77M182 106L200 157L218 106', 1.5, '#fff')}</g>`,
  ],
  band: [
    shadow(326, 80),
    hoop(200, 206, 92, 92, 28),
    beads(around(200, 206, 108), 61, 3.5),
    beads(around(200, 206, 76), 45, 3.5),
    along(around(200, 206, 92), 17, (x, y) => gem(x, y, 6.5)),
  ],
  necklace: [
    beads(neckline(112, 118), 39, 5.5),
    along(neckline(130, 140, 22), 11, (x, y, degrees) =>
      group(`translate(${x} ${y}) rotate(${degrees - 90})`, [drop(0, 8, 0.4)]),
    ),
    along(neckline(130, 140), 21, (x, y) => gem(x, y, 8.5)),
    drop(200, 268, 0.95),
    flower(200, 246, 22),
  ],
  mangalsutra: [
    beads(neckline(108, 146), 53, 4.5, '#2b2226'),
    beads(neckline(119, 158), 57, 4.5, '#2b2226'),
    along(neckline(113, 152), 11, (x, y) => circle(x, y, 9, METAL)),
    shape('M146 250Q200 280 254 250Q250 304 200 306T146 250Z', METAL),
    along({ x: 200, y: 258, radiusX: 40, radiusY: 27, from: 25, to: 155 }, 5, (x, y) =>
      gem(x, y, 6.5),
    ),
    drop(200, 304, 0.52),
  ],
  earrings: [group('translate(130 0)', jhumka), group('translate(270 0)', jhumka)],
  bangle: [shadow(330, 110), bangle(240), bangle(198), bangle(156)],
  pendant: [
    wire('M96 -4Q130 110 200 160Q270 110 304 -4', 4),
    hoop(200, 166, 7, 13, 5),
    drop(200, 270, 0.85),
    flower(200, 228, 40),
  ],
  chain: [
    along({ ...around(200, 190, 118), radiusY: 126 }, 41, link),
    along({ ...around(200, 165, 88), radiusY: 101, from: -55, to: 235 }, 26, link),
    gem(200, 64, 10),
    drop(200, 322, 0.5),
  ],
};
