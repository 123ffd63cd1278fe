import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { captionFor } from './captions';
import { DEFAULT_USER_PICTURE_PATH } from './paths';
import { withPictureHeaders } from './pictureHeaders';
import { drawDefaultUserPicture, drawPicture, hashOf, isPictureKind } from './pictures';

const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const MAX_NAME_LENGTH = 40;
const MEMO_SIZE = 400;

/** Drawn pictures, most recently used last; the oldest is dropped when the memo is full. */
class PictureMemo {
  private readonly entries = new Map<string, Buffer>();

  get(key: string, draw: () => Buffer): Buffer {
    const found = this.entries.get(key);
    if (found) {
      this.entries.delete(key);
      this.entries.set(key, found);
      return found;
    }
    const made = draw();
    this.entries.set(key, made);
    if (this.entries.size > MEMO_SIZE) this.entries.delete(this.entries.keys().next().value as string);
    return made;
  }
}

/**
 * GET /media/<kind>/<name>.png: the server's own pictures, drawn on first request and kept; and
 * GET /media/default-user.png, the picture of a user without a photo.
 */
export function registerMediaRoutes(app: FastifyInstance, ctx: AppContext): void {
  const memo = new PictureMemo();
  app.get('/media/:kind/:file', async (request: FastifyRequest, reply: FastifyReply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const name = file.endsWith('.png') ? file.slice(0, -'.png'.length) : '';
    if (!isPictureKind(kind) || name.length > MAX_NAME_LENGTH || !NAME.test(name)) {
      return reply.code(404).type('text/plain').send('No such picture');
    }
    const caption = captionFor(ctx.db, kind, name);
    return sendDrawn(request, reply, `${kind}/${name}/${caption ?? ''}`, () =>
      drawPicture(kind, name, caption),
    );
  });

  app.get(DEFAULT_USER_PICTURE_PATH, (request, reply) =>
    sendDrawn(request, reply, 'default-user', drawDefaultUserPicture),
  );

  /** A drawn picture by its memo key, or 304 when the browser holds the same one. */
  function sendDrawn(request: FastifyRequest, reply: FastifyReply, key: string, draw: () => Buffer) {
    const etag = `"${hashOf(key).toString(16)}"`;
    withPictureHeaders(reply).header('ETag', etag);
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply.code(200).type('image/png').send(memo.get(key, draw));
  }
}
