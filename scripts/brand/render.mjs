/*
 * Draws each of `PICTURES` in a browser page and saves a screenshot of its SVG as a PNG in
 * `assets/`.
 */
import { chromium } from '@playwright/test';

import { findChromium, installChromium } from '../lib/chromium.mjs';
import { PICTURES, toSvg } from './artwork.mjs';

installChromium();
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();

for (const picture of PICTURES) {
  const path = `assets/${picture.name}.png`;
  await page.setContent(toSvg(picture));
  // Without `omitBackground` the page's white would fill the corners around a disc.
  await page.locator('svg').screenshot({ path, omitBackground: true });
  console.log(path);
}

await browser.close();
