import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../config';
import type { AppContext } from '../context';

/** What the product itself calls: the API and the pictures it is sent to. */
const CONTRACT_PREFIXES = [API_PREFIX, '/media/', '/uploads/'];

const MAX_LOGGED_PATH = 200;

/**
 * A request's path as it may be written to a log: the route's pattern where a route took it (so a
 * token in a path step stays out), else the path; never the query, which may carry tokens.
 */
export function loggedPathOf(request: FastifyRequest): string {
  const pattern = request.routeOptions?.url;
  const path = pattern ?? request.url.split('?', 1)[0];
  return path.length > MAX_LOGGED_PATH ? `${path.slice(0, MAX_LOGGED_PATH)}…` : path;
}

/**
 * Logs each request outside the product's contract (stand-ins, test routes, stray paths) with its
 * method and path only: no headers, no bodies, no query.
 */
export function registerRequestLog(app: FastifyInstance, ctx: AppContext): void {
  app.addHook('onRequest', async (request) => {
    if (CONTRACT_PREFIXES.some((prefix) => request.url.startsWith(prefix))) return;
    ctx.log(`${request.method} ${loggedPathOf(request)}`);
  });
}
