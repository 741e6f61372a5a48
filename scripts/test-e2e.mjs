/*
 * Makes the web build for the loopback backend, whatever address `.env` holds, and passes its own
 * arguments on to Playwright.
 */
import { localApiUrl } from './lib/apiUrl.js';
import { installChromium } from './lib/chromium.mjs';
import { node, npm, PLAYWRIGHT_CLI } from './lib/commands.mjs';
import { loadEnvFile } from './lib/envFile.mjs';

loadEnvFile();
process.env.EXPO_PUBLIC_API_URL = localApiUrl();

installChromium();
npm('run', 'build:web');
node(PLAYWRIGHT_CLI, 'test', ...process.argv.slice(2));
