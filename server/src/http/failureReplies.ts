import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../config';
import { Refusal, refused } from './envelope';
import { failureEnvelope, MAX_HEADER_COUNT, MAX_URL_LENGTH } from './failureEnvelope';
import { RouteTable } from './routeTable';

const isApiPath = (url: string): boolean => url.startsWith(API_PREFIX);

/** An HTTP error status for a code that may be none (a refusal's code is the app's, not always HTTP's). */
const httpStatusOf = (code: number | undefined): number =>
  code !== undefined && Number.isInteger(code) && code >= 400 && code < 600 ? code : 500;

/** Faults of the request itself that the HTTP layer turns away before any endpoint runs. */
function limitFault(request: FastifyRequest): number | undefined {
  if (request.url.length > MAX_URL_LENGTH) return 414;
  if (request.raw.rawHeaders.length / 2 > MAX_HEADER_COUNT) return 431;
  return undefined;
}

function turnAway(reply: FastifyReply, status: number): FastifyReply {
  return reply.code(status).header('Connection', 'close').send(failureEnvelope(status));
}

/**
 * Fastify's failures routed by Fastify itself before a route runs: an address it cannot decode, or a
 * path step longer than the router takes.
 */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status =
    error.code === 'FST_ERR_BAD_URL' ? 400 : error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 500;
  void reply.code(status).send(failureEnvelope(status));
}

/**
 * Every failure is answered with the envelope, never with Fastify's own error body:
 * - below the API base a failure inside an endpoint (a refusal, a body that cannot be read or is too
 *   large, a fault of ours) keeps HTTP 200, as the app reads "status" and shows "message" only then;
 *   elsewhere it carries its HTTP status;
 * - a path no route has answers 404, a known path asked with another verb 405 with "Allow";
 * - an over-long address (414), too many headers (431) and requests arriving while the server shuts
 *   down (503) are turned away with their status, and the connection closes.
 * Call it before the routes are declared, so that it learns every path.
 */
export function registerFailureReplies(app: FastifyInstance): void {
  const routes = new RouteTable();
  app.addHook('onRoute', (route) => routes.add(route.method, route.url));

  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', async (request, reply) => {
    const status = closing ? 503 : limitFault(request);
    if (status !== undefined) return turnAway(reply, status);
  });

  app.setErrorHandler((error, request, reply) => {
    const underApi = isApiPath(request.url);
    if (error instanceof Refusal) {
      return reply.code(underApi ? 200 : httpStatusOf(error.code)).send(refused(error.message, error.code));
    }
    const status = httpStatusOf((error as { statusCode?: number }).statusCode);
    if (status >= 500) request.log.error(error);
    return reply.code(underApi ? 200 : status).send(failureEnvelope(status));
  });

  app.setNotFoundHandler((request, reply) => {
    const allowed = routes.methodsAt(request.url);
    if (allowed.length === 0 || allowed.includes(request.method)) {
      return reply.code(404).send(failureEnvelope(404));
    }
    return reply.code(405).header('Allow', allowed.join(', ')).send(failureEnvelope(405));
  });
}
