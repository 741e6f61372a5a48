/*
 * Starts the development backend from environment variables and prints how to sign in. The port is
 * checked before the app is created, and a bad port or a failed start ends the process with exit
 * code 1.
 */
import { serve } from '@hono/node-server';

import { createApp } from './app';
import { DEFAULT_CREDENTIALS, type Credentials } from './credentials';
import { ADMIN, CUSTOMER } from './demo/users';

// The demo credentials are public, so the backend must never be reachable from the network.
const LOOPBACK = '127.0.0.1';
const DEFAULT_PORT = 4000;
const HIGHEST_PORT = 65_535;

function stop(reason: string): never {
  console.error(reason);
  process.exit(1);
}

/**
 * An empty PORT falls back to the default, and text such as "abc" becomes NaN and is refused. Port
 * 0 is allowed and lets the system pick a free one, which is why the greeting prints the port of
 * the bound address.
 */
const port = Number(process.env.PORT || DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > HIGHEST_PORT) {
  stop(`PORT must be a port number, not "${process.env.PORT}".`);
}

const credentials: Credentials = {
  password: process.env.DEV_PASSWORD || DEFAULT_CREDENTIALS.password,
  otp: process.env.DEV_OTP || DEFAULT_CREDENTIALS.otp,
  adminPin: process.env.DEV_ADMIN_PIN || DEFAULT_CREDENTIALS.adminPin,
};

const { app } = createApp(credentials);

const server = serve({ fetch: app.fetch, hostname: LOOPBACK, port }, (address) => {
  const { password, otp, adminPin } = credentials;
  console.log(`Development backend: http://${LOOPBACK}:${address.port}/api`);
  console.log(`  Customer  ${CUSTOMER.email}, password ${password}`);
  console.log(`  Admin     ${ADMIN.email}, password ${password}, code ${otp}; or PIN ${adminPin}`);
});

// A port in use is reported through this event, not thrown by the call above.
server.on('error', (error: NodeJS.ErrnoException) => {
  stop(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is already in use. Stop what is running there, or set PORT to a free one.`
      : `The development backend could not start: ${error.message}`,
  );
});
