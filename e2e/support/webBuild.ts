import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

/** Under "localhost", because a browser tells its position only to a secure origin. */
export const APP_ORIGIN = 'http://app.localhost';

const root = 'dist/web';

/** Serves the web build: its files, and its single page for every other path. */
export function serveWebBuild() {
  return new Hono().use(serveStatic({ root }), serveStatic({ root, path: 'index.html' }));
}
