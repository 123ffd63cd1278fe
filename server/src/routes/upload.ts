/*
 * Takes a picture from a signed-in user as a multipart form, stores it and answers its public
 * address, and serves stored pictures back by name. The upload handler checks the caller first,
 * then the form, the kind, the size and last the image type, which is found from the bytes
 * themselves. Storage is reached only when all of these pass. Known limit errors of the form
 * parser become refusals the user can read.
 */
import type { FastifyRequest } from 'fastify';

import {
  imageTypeOf,
  isUploadKind,
  mimeOfUploadName,
  readUpload,
  storeUpload,
  UPLOAD_KINDS,
  uploadPath,
} from '../accounts/uploads';
import { MAX_UPLOAD_BYTES } from '../config';
import { requireUser } from '../http/auth';
import { ok, Refusal } from '../http/envelope';
import { apiRoutes } from '../http/routeKit';
import { withPictureHeaders } from '../media/pictureHeaders';
import type { RouteModule } from './index';

const tooBig = () =>
  new Refusal(`The picture is too big; it may be at most ${MAX_UPLOAD_BYTES / (1024 * 1024)} MB`, 413);

/** The one file part "imagetoupload" and the text field "image_for", in whichever order they come. */
async function readUploadForm(request: FastifyRequest): Promise<{ file?: Buffer; imageFor?: string }> {
  if (!request.isMultipart()) throw new Refusal('Please send the picture as a multipart form');
  const form: { file?: Buffer; imageFor?: string } = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // The first matching file wins, and toBuffer holds it whole in memory. Any other file part
        // must still be drained with resume, because the loop does not reach the next part while a
        // file stream is unread.
        if (part.fieldname === 'imagetoupload' && form.file === undefined) form.file = await part.toBuffer();
        else part.file.resume();
      } else if (part.fieldname === 'image_for' && typeof part.value === 'string') {
        form.imageFor = part.value;
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    // The parser gives this code when a file passes its own size limit, so the client gets the
    // same 413 as from the length check in the handler.
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw tooBig();
    if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      throw new Refusal('Please send one picture at a time');
    }
    throw error;
  }
  return form;
}

/** Picture uploads, and the uploaded pictures served back by name. */
export const uploadRoutes: RouteModule = (app, ctx) => {
  const api = apiRoutes(app, ctx);

  api.post('image/imageUpload', async (request) => {
    const caller = requireUser(ctx, request);
    const form = await readUploadForm(request);
    if (form.imageFor === undefined || !isUploadKind(form.imageFor)) {
      throw new Refusal(`"image_for" must be one of ${UPLOAD_KINDS.join(', ')}`);
    }
    if (form.file === undefined || form.file.length === 0)
      throw new Refusal('Please choose a picture to upload');
    // Exactly MAX_UPLOAD_BYTES is still accepted; one byte more is refused.
    if (form.file.length > MAX_UPLOAD_BYTES) throw tooBig();
    const type = imageTypeOf(form.file);
    if (!type) throw new Refusal('Only PNG, JPEG, GIF or WebP pictures can be uploaded');
    const name = await storeUpload(ctx, caller.id, form.imageFor, form.file, type);
    return ok({ data: `${ctx.publicUrl()}${uploadPath(name)}` }, 'Picture uploaded');
  });

  app.get('/uploads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const mime = mimeOfUploadName(name);
    // A name with no known picture type never reaches readUpload, and undefined from either step
    // ends in the same 404.
    const bytes = mime === undefined ? undefined : await readUpload(ctx, name);
    if (mime === undefined || bytes === undefined)
      return reply.code(404).type('text/plain').send('No such picture');
    return withPictureHeaders(reply).code(200).type(mime).send(bytes);
  });
};
