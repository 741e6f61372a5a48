// Drawings are 400 by 400. They paint with these two gradients, which the palette fills in.
export const METAL = 'url(#metal)';
export const COLOUR = 'url(#colour)';

/**
 * Sines and cosines give long fractions; one decimal keeps the markup short.
 */
const tenths = (value: number) => Math.round(value * 10) / 10;

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const box = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  corner = 4,
) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${corner}" fill="${fill}"/>`;

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

/**
 * The fill must be none, because SVG fills a path with black by default, even an open one.
 */
export const wire = (path: string, width: number, paint = METAL) =>
  `<path d="${path}" fill="none" stroke="${paint}" stroke-width="${width}" stroke-linecap="round"/>`;

/**
 * The stroke straddles the ellipse: a width of 20 reaches 10 outside the radii and 10 inside.
 */
export const hoop = (
  x: number,
  y: number,
  radiusX: number,
  radiusY: number,
  width: number,
  paint = METAL,
) =>
  `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}" fill="none" stroke="${paint}" stroke-width="${width}"/>`;

export const group = (transform: string, parts: string[]) =>
  `<g transform="${transform}">${parts.join('')}</g>`;

/**
 * A corner of half the width rounds the ends fully.
 */
export const shine = (x: number, y: number, width: number, height: number) =>
  `<g opacity=".35">${box(x, y, width, height, '#fff', width / 2)}</g>`;

export const shadow = (y: number, radius: number) =>
  `<ellipse cx="200" cy="${y}" rx="${radius}" ry="9" opacity=".13"/>`;

/** A round stone in its setting. */
export const gem = (x: number, y: number, radius: number) =>
  circle(x, y, radius * 1.3, METAL) +
  circle(x, y, radius, COLOUR) +
  circle(x - radius / 3, y - radius / 3, radius / 5, '#fff');

/** A pear-shaped stone that hangs from the given point. */
export function drop(x: number, y: number, scale: number) {
  // Starts at the tip, widens to 24 on each side at y 48 and closes with a half circle down to y
  // 72, so a scale of 0.5 makes a drop 36 tall, its rim not counted.
  const outline = 'M0 0C10 18 24 32 24 48A24 24 0 0 1 -24 48C-24 32 -10 18 0 0Z';
  return group(`translate(${x} ${y}) scale(${scale})`, [
    shape(outline, COLOUR),
    wire(outline, 6),
    shine(-13, 36, 6, 18),
  ]);
}

/**
 * A stretch of an ellipse. Angles may lie below 0 or above 360, as they only go into sine and
 * cosine.
 */
export interface Arc {
  x: number;
  y: number;
  radiusX: number;
  radiusY: number;
  /** Degrees, clockwise from the right. */
  from: number;
  to: number;
}

/** Draws something at evenly spaced points of an arc, both ends included. */
export function along(
  arc: Arc,
  count: number,
  draw: (x: number, y: number, degrees: number) => string,
) {
  return Array.from({ length: count }, (_, index) => {
    // There is one gap fewer than there are points: 5 points from 25 to 155 lie 32.5 degrees
    // apart. The count must be at least 2, since 1 would divide 0 by 0 and give NaN.
    const degrees = arc.from + ((arc.to - arc.from) * index) / (count - 1);
    const radians = (degrees * Math.PI) / 180;
    const x = arc.x + arc.radiusX * Math.cos(radians);
    // In SVG y grows downwards, so adding the sine makes 90 degrees the lowest point.
    const y = arc.y + arc.radiusY * Math.sin(radians);
    return draw(tenths(x), tenths(y), tenths(degrees));
  }).join('');
}

/**
 * On a full circle both ends fall on the same spot, so a count of 9 shows 8 places, 45 degrees
 * apart.
 */
export const around = (x: number, y: number, radius: number): Arc => ({
  x,
  y,
  radiusX: radius,
  radiusY: radius,
  from: 0,
  to: 360,
});

export const beads = (arc: Arc, count: number, radius: number, fill = METAL) =>
  along(arc, count, (x, y) => circle(x, y, radius, fill));
