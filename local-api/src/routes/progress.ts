/*
 * Stores progress photos in the `progressImages` table and serves them back as binary pictures. A
 * save checks the data URI and keeps it whole beside a random file name; the list call turns that
 * name into a link, and the media route looks the name up and decodes the URI again on each view.
 * The list, save and delete calls go through `signedIn` first and then touch only rows with that
 * member's `idUser`.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { bodyOf, ok, refused } from '../reply';
import type { RouteModule } from '../types';

// A progress photo as the server keeps it: one person's picture, listed only through her own
// signed-in calls. Image views fetch it without the API header, so its address carries a
// random 128-bit name that only that list gives out.
export type ProgressImage = {
  idUser: string;
  idImage: string;
  /** The uploaded data URI. */
  image: string;
  file: string;
  index: number | null;
  created_at: string;
};

type Member = { id: string; token: string };

export const DUPLICATE_IMAGE_MESSAGE = 'Já foi realizado o upload dessa imagem.';
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Group 1 is the subtype and group 2 the base64 body; the media route relies on both. `jpg`,
 * `jpeg` and `png` pass.
 */
const IMAGE_PATTERN = /^data:image\/(jpe?g|png);base64,([A-Za-z0-9+/]+={0,2})$/;
const FILE_PATTERN = /^[0-9a-f]{32}\.jpg$/;
const MEDIA_PATH = '/media/progress/';

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * Numbers become text, so an id sent as 7 matches a stored '7'; anything else gives '', which the
 * patterns below refuse.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const progressRoutes: RouteModule = (app, { state }) => {
  // Handlers push to and splice this array in place, so they count on it being the stored table
  // itself.
  const images = () => state.table<ProgressImage>('progressImages');

  // The body must name a member and carry that member's token.
  const signedIn = (request: FastifyRequest) => {
    const body = bodyOf(request.body);
    // An empty token is ruled out before the comparison, and the raw body value must equal the
    // stored one strictly, so a numeric token doesn't match.
    const member = state
      .table<Member>('members')
      .find((m) => m.id === text(body.idUser) && text(body.token) !== '' && m.token === body.token);
    return member ? { body, idUser: member.id } : null;
  };
  const notSignedIn = () => refused('User not found!', { error: 1 });

  app.post('/progress/get/all/images', async (request) => {
    const who = signedIn(request);
    if (!who) return notSignedIn();
    const origin = originOf(request);
    const own = images()
      .filter((image) => image.idUser === who.idUser)
      .map(({ idImage, file, created_at }) => ({
        idImage,
        url: `${origin}${MEDIA_PATH}${file}`,
        created_at,
      }));
    return ok({ images: own });
  });

  app.post('/progress/save/image', async (request, reply) => {
    const who = signedIn(request);
    if (!who) return notSignedIn();
    const idImage = text(who.body.idImage);
    const image = text(who.body.image);
    if (!ID_PATTERN.test(idImage) || !IMAGE_PATTERN.test(image)) {
      return reply.code(400).send(refused('Imagem inválida.'));
    }
    // Uniqueness is per member: two people may use the same `idImage`. The refusal goes out with
    // HTTP 200, unlike the 400 above.
    if (images().some((i) => i.idUser === who.idUser && i.idImage === idImage)) {
      return refused(DUPLICATE_IMAGE_MESSAGE);
    }
    const index = typeof who.body.index === 'number' ? who.body.index : null;
    images().push({
      idUser: who.idUser,
      idImage,
      image,
      file: `${randomBytes(16).toString('hex')}.jpg`,
      index,
      created_at: new Date().toISOString(),
    });
    return ok({ idImage });
  });

  app.get(`${MEDIA_PATH}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const found = FILE_PATTERN.test(file) ? images().find((i) => i.file === file) : undefined;
    // The stored URI is matched again to split it; a missing row leaves `parts` null and ends in
    // the same 404.
    const parts = found ? IMAGE_PATTERN.exec(found.image) : null;
    if (!parts) return reply.code(404).send(refused('Not found'));
    // The type comes from the URI, not the file name, which ends in `.jpg` for a PNG too.
    return reply
      .type(parts[1] === 'png' ? 'image/png' : 'image/jpeg')
      .header('cache-control', 'private, max-age=3600')
      .send(Buffer.from(parts[2], 'base64'));
  });

  app.delete('/progress/delete/image', async (request) => {
    const who = signedIn(request);
    if (!who) return notSignedIn();
    const idImage = text(who.body.idImage);
    const list = images();
    const at = list.findIndex((i) => i.idUser === who.idUser && i.idImage === idImage);
    // Deleting an id that isn't there still succeeds, with `deleted` false, so a repeated call
    // does no harm.
    if (at >= 0) list.splice(at, 1);
    return ok({ idImage, deleted: at >= 0 });
  });
};
