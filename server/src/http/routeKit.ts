import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../config';
import type { AppContext } from '../context';
import type { Envelope } from './envelope';

export type ApiHandler = (request: FastifyRequest, ctx: AppContext) => Envelope | Promise<Envelope>;

export interface ApiRoutes {
  get(path: string, handler: ApiHandler): void;
  post(path: string, handler: ApiHandler): void;
  put(path: string, handler: ApiHandler): void;
  delete(path: string, handler: ApiHandler): void;
}

/**
 * Declares endpoints below the API's base path. Paths are written as the app's endpoint table
 * writes them, with Fastify parameters where the app has placeholders ("edit_profile/profile_details/:userId").
 * A handler returns the envelope; a Refusal it throws becomes "status" false (see buildServer).
 */
export function apiRoutes(app: FastifyInstance, ctx: AppContext): ApiRoutes {
  const add = (method: 'GET' | 'POST' | 'PUT' | 'DELETE') => (path: string, handler: ApiHandler) => {
    app.route({
      method,
      url: API_PREFIX + path,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const envelope = await handler(request, ctx);
        return reply.code(200).send(envelope);
      },
    });
  };
  return { get: add('GET'), post: add('POST'), put: add('PUT'), delete: add('DELETE') };
}

/** The JSON body as an object of unknown values ({} when there is none). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The query string's values as texts (first value of a repeated key). */
export function queryOf(request: FastifyRequest): Record<string, string> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') out[key] = first;
  }
  return out;
}

/** Route parameters as texts. */
export function paramsOf(request: FastifyRequest): Record<string, string> {
  return (request.params ?? {}) as Record<string, string>;
}
