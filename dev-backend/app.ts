/*
 * Builds a development backend whose API, pictures and uploaded files share one demo database,
 * with unknown paths and thrown errors both answered by `answerFailure`.
 */
import { cors } from 'hono/cors';

import { DEFAULT_CREDENTIALS, type Credentials } from './credentials';
import { createDemoDb } from './demo/createDemoDb';
import { createRouter } from './http/context';
import { answerFailure, notFound } from './http/refusals';
import { apiRoutes } from './routes/api';
import { pictureRoutes } from './routes/pictures';
import { uploadedFileRoutes } from './routes/uploads';

export type { Db } from './db';
export { startSession } from './http/access';

/** A backend with its own fresh demo data. `db` is its live state: a change shows in the next answer. */
export function createApp(overrides: Partial<Credentials> = {}) {
  // An override replaces its own key and leaves the other defaults.
  const credentials = { ...DEFAULT_CREDENTIALS, ...overrides };
  const db = createDemoDb(credentials.password);

  const app = createRouter();
  // Must come before the routes: Hono runs handlers in the order of registration, and the routes
  // find `db` and `credentials` in the context.
  app.use(cors(), (c, next) => {
    c.set('db', db);
    c.set('credentials', credentials);
    return next();
  });
  app.route('/api', apiRoutes);
  app.route('/pictures', pictureRoutes);
  app.route('/uploads', uploadedFileRoutes);
  app.notFound((c) => answerFailure(notFound('route'), c));
  app.onError(answerFailure);

  return { app, db };
}
