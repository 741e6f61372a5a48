/*
 * Checks one-degree steps: at this latitude, a degree east is shorter than one north.
 */
import { calculateDistanceKm } from './distance';

test.each([
  [26, 80, 0],
  [27, 80, 111.2],
  [26, 81, 99.9],
])('%d°N %d°E is %d km from 26°N 80°E', (latitude, longitude, km) => {
  expect(calculateDistanceKm(latitude, longitude, 26, 80)).toBe(km);
});
