/*
 * Runs the project's checks in order against the loopback address. `npm` ends the script at the
 * first failure, so the closing message means that every step passed.
 */
import { localApiUrl } from './lib/apiUrl.js';
import { npm } from './lib/commands.mjs';
import { installDependencies } from './lib/dependencies.mjs';

// `test:e2e` makes the web build.
const STEPS = [
  'typecheck',
  'lint',
  'format:check',
  'test:unit',
  'test:manifest',
  'build:android',
  'test:e2e',
];

process.env.EXPO_PUBLIC_API_URL = localApiUrl();
process.env.EXPO_OFFLINE = '1';

installDependencies();
for (const step of STEPS) npm('run', step);

console.log('\nAll checks passed.');
