// Stored files: user pictures on the authentication and photo roots, and message attachments. Served by
// their content's type, never by their name, and never sniffed by the browser.
import type { FastifyInstance } from 'fastify';
import { answerWith, recordAndFault, type OperationAnswer } from './operations';
import { DEFAULT_PICTURE } from './seed';
import type { Store, StoredFile, User } from './store';
import type { FormFile } from './wire';

export interface SniffedType {
  contentType: string;
  extension: string;
}

/** The picture type of a file's content, or undefined when it is no picture the app shows. */
export function sniffImage(data: Buffer): SniffedType | undefined {
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) {
    return { contentType: 'image/gif', extension: 'gif' };
  }
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

/** The folder of user and employee pictures, the same on the authentication and photo roots. */
export const PICTURES = 'upload-user';

/** Stores the one "image" part of an upload when its content is a picture; undefined otherwise. */
function storePicture(store: Store, files: readonly FormFile[]): StoredFile | undefined {
  const images = files.filter((f) => f.field === 'image');
  const picture = images.length === 1 ? images[0]! : undefined;
  const type = picture ? sniffImage(picture.data) : undefined;
  if (!picture || !type) return undefined;
  return store.saveFile({
    folder: PICTURES,
    data: picture.data,
    contentType: type.contentType,
    extension: type.extension,
  });
}

/**
 * Gives the user the uploaded picture: the answer of both picture uploads. The user's own previous
 * picture goes, whatever the form names as old; a file that is no picture is refused.
 */
export function replacePicture(
  store: Store,
  user: User,
  files: readonly FormFile[],
): OperationAnswer | Record<string, unknown> {
  const stored = storePicture(store, files);
  if (!stored) return answerWith(400, { success: 0, message: 'Yalnızca resim dosyası yüklenebilir' });
  const old = user.userimage;
  user.userimage = stored.name;
  dropOldPicture(store, user.id, old);
  return { success: 1, message: 'Resim yüklendi', image: stored.name };
}

/** Removes a user's previous picture, unless it is the shared default or another user still shows it. */
function dropOldPicture(store: Store, userId: string, name: string): void {
  if (!name || name === DEFAULT_PICTURE) return;
  if (store.users.some((u) => u.id !== userId && u.userimage === name)) return;
  store.files = store.files.filter((f) => !(f.folder === PICTURES && f.name === name));
}

// only plain file names: no folders, no dot files
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

// types a browser would run or render as a document
const ACTIVE_TYPES = /html|xml|javascript|ecmascript|svg/i;

/** Addresses of the stored-file folders: [root, address prefix, store folder]. */
const FOLDERS = [
  ['auth', '/auth/upload-user/', 'upload-user'],
  ['photo', '/photo/upload-user/', 'upload-user'],
  ['photo', '/photo/panel/images/', 'panel/images'],
  ['auth', '/auth/upload-message/', 'upload-message'],
] as const;

export function registerFileRoutes(app: FastifyInstance): void {
  for (const [root, prefix, folder] of FOLDERS) {
    app.get<{ Params: { name: string } }>(`${prefix}:name`, async (request, reply) => {
      const ctx = app.standIn;
      const rootPrefix = `/${root}`;
      const path = (request.raw.url ?? '').split('?')[0]!.slice(rootPrefix.length);
      if (recordAndFault(ctx, request, reply, { root, path, fields: [], files: [] }, 'text')) return reply;
      const name = request.params.name;
      const file = SAFE_NAME.test(name) ? ctx.store.findFile(folder, name) : undefined;
      reply.header('x-content-type-options', 'nosniff');
      reply.header('content-security-policy', "default-src 'none'; sandbox");
      if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Dosya bulunamadı');
      const type =
        sniffImage(file.data)?.contentType ??
        (ACTIVE_TYPES.test(file.contentType) ? 'application/octet-stream' : file.contentType);
      reply.header('cache-control', 'no-cache');
      if (file.downloadName) {
        const ascii = file.downloadName.replace(/[^\x20-\x7e]|["\\]/g, '_');
        reply.header(
          'content-disposition',
          `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(file.downloadName)}`,
        );
      }
      return reply.type(type).send(file.data);
    });
  }
}
