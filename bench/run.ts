/*
 * Runs every measurement, with one Chromium shared by those that need a browser, and prints the
 * figures as a Markdown table that marks the missed targets.
 */
import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/lib/chromium.mjs';
import { bundleFigures } from './bundle';
import { listFigures } from './lists';
import { memoryFigures } from './memory';
import { startUpFigures } from './startUp';

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  // Needs no browser, so its rows come first in the table.
  const figures = bundleFigures();
  // One after another, so that none takes processor time from the next.
  for (const measure of [startUpFigures, listFigures, memoryFigures]) {
    figures.push(...(await measure(browser)));
  }
  await browser.close();

  console.log('\n| Figure | Measured | Target |\n| --- | --- | --- |');
  for (const { name, measured, target, isMet } of figures) {
    console.log(`| ${name} | ${measured} | ${target}${isMet ? '' : ' (MISSED)'} |`);
  }
}

void main();
