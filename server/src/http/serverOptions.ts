import type { FastifyRequest, FastifyServerOptions } from 'fastify';

import type { ServerConfig } from '../config';
import { answerClientError } from './clientErrors';
import { answerFrameworkError } from './failureReplies';
import { loggedPathOf } from './requestLog';

/** The largest JSON body taken. */
export const BODY_LIMIT = 1024 * 1024;

/**
 * Fastify's settings: failures it answers by itself go out in the envelope (see failureReplies), and
 * the request log, when on, holds the method and the path only.
 */
export function serverOptions(config: ServerConfig): FastifyServerOptions {
  return {
    logger: config.logRequests
      ? {
          serializers: {
            req: (request: FastifyRequest) => ({ method: request.method, url: loggedPathOf(request) }),
          },
        }
      : false,
    bodyLimit: BODY_LIMIT,
    // Requests that arrive while the server closes are answered by failureReplies instead.
    return503OnClosing: false,
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
  };
}
