import type { FastifyReply } from 'fastify';

/**
 * The headers of every picture this server serves (its own and the uploads): kept for a day, never
 * sniffed as another type, and open to pages of any origin, so that the browser build may draw them
 * on a canvas and read it back.
 */
export function withPictureHeaders(reply: FastifyReply): FastifyReply {
  return reply
    .header('Cache-Control', 'public, max-age=86400')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Access-Control-Allow-Origin', '*')
    .header('Cross-Origin-Resource-Policy', 'cross-origin');
}
