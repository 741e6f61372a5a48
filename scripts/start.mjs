/*
 * Starts the app's dev server, and a local backend too unless `EXPO_PUBLIC_API_URL` names one. The
 * settings are loaded first, because the ports and the address may come from `.env`. The app
 * starts last, because it gets the backend's address through its environment.
 */
import { reversePort } from './lib/adb.mjs';
import { localApiUrl } from './lib/apiUrl.js';
import { EXPO_CLI } from './lib/commands.mjs';
import { installDependencies } from './lib/dependencies.mjs';
import { loadEnvFile } from './lib/envFile.mjs';
import { claimPort, waitForPort } from './lib/ports.mjs';
import { startServer } from './lib/servers.mjs';

const expoArgs = process.argv.slice(2);

loadEnvFile();
installDependencies();

/**
 * Claimed before the backend starts, so that a busy port ends the script with no server running.
 */
const appPort = await claimPort('APP_PORT', 8081);
const apiUrl = process.env.EXPO_PUBLIC_API_URL || (await startBackend());
await startApp();

console.log(`\nOpen http://localhost:${appPort} in a browser. The backend is ${apiUrl}.`);
console.log('Press Ctrl-C to stop.\n');

async function startBackend() {
  const port = await claimPort('PORT', 4000);
  if (expoArgs.includes('--android')) reversePort(port);

  startServer(['--import', 'tsx', 'dev-backend/server.ts'], {
    env: { ...process.env, PORT: String(port) },
  });
  await waitForPort(port);
  return localApiUrl(port);
}

async function startApp() {
  // adb forwards to 127.0.0.1, so "localhost" must not be bound as ::1.
  const expo = ['--dns-result-order=ipv4first', EXPO_CLI];

  startServer([...expo, 'start', '--localhost', '--port', String(appPort), ...expoArgs], {
    env: { EXPO_OFFLINE: '1', ...process.env, EXPO_PUBLIC_API_URL: apiUrl },
  });
  await waitForPort(appPort);
}
