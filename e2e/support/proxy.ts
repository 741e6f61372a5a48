import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';

import type { Backend } from './backend';
import { APP_ORIGIN, serveWebBuild } from './webBuild';

/**
 * Starts the one server that a test's browsers reach, as their HTTP proxy. So the address that the
 * build carries leads each test to its own backend, over real HTTP, with no fixed port taken.
 */
export async function startProxy(backend: Backend) {
  const webBuild = serveWebBuild();
  const answer = (request: Request) =>
    new URL(request.url).origin === APP_ORIGIN
      ? webBuild.fetch(request)
      : backend.app.fetch(request);

  const server = createServer(getRequestListener(answer));
  // Dropping an idle connection could race with the browser's next request on it.
  server.keepAliveTimeout = 0;
  await once(server.listen(0, '127.0.0.1'), 'listening');

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop: () => server.close().closeAllConnections(),
  };
}
