/*
 * Sets the backend address to loopback first, because the child processes inherit it, then makes
 * both builds and runs the benchmark.
 */
import { localApiUrl } from './lib/apiUrl.js';
import { installChromium } from './lib/chromium.mjs';
import { node, npm } from './lib/commands.mjs';
import { installDependencies } from './lib/dependencies.mjs';

process.env.EXPO_PUBLIC_API_URL = localApiUrl();
process.env.EXPO_OFFLINE = '1';

installDependencies();
installChromium();
npm('run', 'build:android');
npm('run', 'build:web');
node('--import', 'tsx', 'bench/run.ts');
