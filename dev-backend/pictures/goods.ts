/*
 * Holds the drawings of shop goods as lists of SVG fragments on the 400 by 400 canvas. Fragments
 * paint in list order, so a later one covers an earlier one; where there is a shadow it comes
 * first. The lists are built once, when the module loads. They name the METAL and COLOUR gradients
 * and not real colours, so one drawing serves every palette.
 */
import {
  along,
  around,
  beads,
  box,
  circle,
  COLOUR,
  drop,
  gem,
  group,
  hoop,
  METAL,
  shadow,
  shape,
  shine,
  wire,
} from './shapes';

/**
 * Fixed colours, the same in every palette.
 */
const CHARCOAL = '#33282e';
const IVORY = '#fffaf2';

/**
 * Drawn upright with the foot of the handle at the origin. SVG applies the transforms from right
 * to left: scale, turn about the foot, then move to (200, 340). The tip at -272 thus lands on y 68
 * for the upright brush at scale 1.
 */
const brush = (degrees: number, scale: number) =>
  group(`translate(200 340) rotate(${degrees}) scale(${scale})`, [
    shape('M-11 -150H11L5 0H-5Z', CHARCOAL),
    shape('M-13 -186C-44 -236 -28 -272 0 -272S44 -236 13 -186Z', COLOUR),
    box(-13, -190, 26, 44, METAL),
  ]);

/**
 * The centres lie at x 119, 173, 227 and 281, so the row is centred on 200.
 */
const eyeShadows = ['#f2d3b8', '#d9a07c', COLOUR, METAL].map((fill, index) =>
  circle(119 + index * 54, 266, 21, fill),
);

/**
 * The order inside a list matters: the upright band of giftBox follows the body and the lid, which
 * would otherwise hide it, and the upright brush comes last to lie over the tilted ones.
 */
export const GOODS = {
  lipstick: [
    shadow(330, 100),
    shape('M146 172V118Q146 104 158 96L188 74Q198 68 198 82V172Z', COLOUR),
    box(138, 166, 68, 66, METAL),
    box(130, 226, 84, 102, CHARCOAL, 8),
    box(130, 240, 84, 8, METAL, 0),
    box(228, 206, 66, 122, CHARCOAL, 8),
    box(228, 308, 66, 8, METAL, 0),
    shine(154, 116, 7, 42),
  ],
  jar: [
    shadow(304, 112),
    box(102, 180, 196, 122, COLOUR, 30),
    box(108, 126, 184, 58, METAL, 12),
    box(150, 212, 100, 60, IVORY, 8),
    drop(200, 224, 0.5),
    shine(118, 204, 10, 70),
  ],
  bottle: [
    shadow(330, 92),
    box(182, 126, 36, 38, METAL),
    gem(200, 100, 26),
    box(120, 158, 160, 170, COLOUR, 36),
    box(160, 208, 80, 72, IVORY, 6),
    beads(around(200, 244, 18), 9, 5),
    gem(200, 244, 7),
    shine(135, 186, 10, 110),
  ],
  nailPolish: [
    shadow(330, 76),
    shape('M184 72H216L226 196H174Z', METAL),
    box(170, 192, 60, 16, CHARCOAL),
    shape(
      'M164 206H236Q270 250 264 306Q262 328 240 328H160Q138 328 136 306Q130 250 164 206Z',
      COLOUR,
    ),
    shine(154, 246, 10, 60),
  ],
  palette: [
    shadow(314, 126),
    box(88, 88, 224, 128, CHARCOAL, 14),
    box(102, 102, 196, 100, '#dfe8ee', 8),
    wire('M150 180L196 122M176 182L206 144', 6, '#fff'),
    box(150, 212, 100, 12, METAL),
    box(80, 222, 240, 90, CHARCOAL, 14),
    ...eyeShadows,
  ],
  brushes: [brush(-24, 0.82), brush(24, 0.82), brush(0, 1)],
  giftBox: [
    shadow(324, 112),
    wire('M200 140C150 60 100 128 200 140C300 128 250 60 200 140', 13),
    box(110, 180, 180, 142, COLOUR, 8),
    box(96, 142, 208, 46, COLOUR, 8),
    box(184, 142, 32, 180, METAL, 0),
    circle(200, 138, 14, METAL),
  ],
  mirror: [
    box(188, 240, 24, 104, METAL, 12),
    beads(around(200, 156, 96), 33, 7),
    circle(200, 156, 82, '#e4edf2'),
    hoop(200, 156, 84, 84, 12),
    wire('M162 174L208 114M186 184L222 138', 7, '#fff'),
    gem(200, 256, 11),
  ],
  kurti: [
    shape(
      'M172 70Q200 104 228 70L268 84L312 186L284 198L250 136L246 196L274 334H126L154 196L150 136L116 198L88 186L132 84Z',
      COLOUR,
    ),
    wire('M172 72Q200 106 228 72M93 181L119 192M307 181L281 192', 7),
    box(129, 310, 142, 10, METAL, 0),
    beads({ x: 200, y: 80, radiusX: 44, radiusY: 62, from: 10, to: 170 }, 15, 3.5),
    drop(200, 98, 0.36),
  ],
  handbag: [
    shadow(318, 118),
    wire('M150 176C146 66 254 66 250 176', 8),
    shape('M114 166H286L306 296Q308 316 288 316H112Q92 316 94 296Z', COLOUR),
    along({ x: 200, y: 176, radiusX: 84, radiusY: 66, from: 0, to: 180 }, 21, (x, y) =>
      circle(x, y, 4, METAL),
    ),
    gem(200, 242, 12),
  ],
};
