import { randomBytes } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';

import { readRaw } from '../body';
import { BadRequestError, HttpError, MethodNotAllowedError, NotFoundError } from '../errors';
import { sendJson } from '../respond';
import { ApiCall, Router } from '../router';
import { BackendContext } from './context';

export const AVATAR_UPLOAD_LIFETIME_MS = 15 * 60 * 1000;
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
export const AVATAR_CONTENT_TYPE = 'image/jpeg';

/** Where the upload addresses and the pictures sit below the backend's own address. */
export const AvatarPaths = {
  Uploads: 'uploads',
  Avatars: 'avatars',
} as const;

interface PendingUpload {
  userId: string;
  expiresAt: number;
}

class UnsupportedPictureError extends HttpError {
  override name = 'UnsupportedPictureError';

  constructor() {
    super(415, `Content-Type must be ${AVATAR_CONTENT_TYPE}`);
  }
}

class PictureTooLargeError extends HttpError {
  override name = 'PictureTooLargeError';

  constructor() {
    super(413, `Picture is larger than ${MAX_AVATAR_BYTES} bytes`, { connection: 'close' });
  }
}

const newName = () => randomBytes(18).toString('base64url');

/**
 * Profile pictures as a storage service hands them out: the API answers a one-use upload address, a PUT
 * of a JPEG to it stores the picture under the account's unguessable name, which "me" gives afterwards;
 * a later picture replaces it under the same address.
 */
export class AvatarStorage {
  private readonly pending = new Map<string, PendingUpload>();

  constructor(
    private readonly context: BackendContext,
    private readonly baseUrl: string,
  ) {}

  register(router: Router): void {
    router.post('user/storage', (call) => this.uploadAddress(call));
  }

  private async uploadAddress(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    const body = await call.readBody();
    if (body.type !== 'avatar') throw new BadRequestError('Field "type" must be "avatar"');
    const now = this.context.settings.clock.now();
    for (const [token, upload] of this.pending) if (upload.expiresAt <= now) this.pending.delete(token);
    const token = newName();
    this.pending.set(token, { userId: user.id, expiresAt: now + AVATAR_UPLOAD_LIFETIME_MS });
    return { url: `${this.baseUrl}/${AvatarPaths.Uploads}/${token}` };
  }

  /** PUT below "uploads/": one picture per address, before it expires. */
  async upload(request: IncomingMessage, response: ServerResponse, token: string): Promise<void> {
    if (request.method !== 'PUT') throw new MethodNotAllowedError(request.method ?? 'GET', ['PUT']);
    const upload = this.pending.get(token);
    if (!upload || upload.expiresAt <= this.context.settings.clock.now()) {
      this.pending.delete(token);
      throw new NotFoundError('No such upload address');
    }
    const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== AVATAR_CONTENT_TYPE) throw new UnsupportedPictureError();
    let bytes: Buffer;
    try {
      bytes = await readRaw(request, MAX_AVATAR_BYTES);
    } catch (error) {
      if (error instanceof HttpError && error.status === 413) throw new PictureTooLargeError();
      throw error;
    }
    if (bytes.length === 0) throw new BadRequestError('The picture is empty');
    // Taken only now, so a refused upload may be tried again at the same address.
    if (!this.pending.delete(token)) throw new NotFoundError('No such upload address');
    if (!this.context.store.userById(upload.userId)) throw new NotFoundError('No such upload address');
    const name = this.context.store.saveAvatar(upload.userId, newName(), bytes, AVATAR_CONTENT_TYPE);
    this.context.store.updateUser(upload.userId, {
      avatar: `${this.baseUrl}/${AvatarPaths.Avatars}/${name}`,
    });
    sendJson(response, 200, {});
  }

  /** GET below "avatars/"; any query (the app's cache key) is ignored. */
  serve(request: IncomingMessage, response: ServerResponse, name: string): void {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      throw new MethodNotAllowedError(request.method ?? 'GET', ['GET', 'HEAD']);
    const picture = this.context.store.avatarByName(name);
    if (!picture) throw new NotFoundError();
    response.writeHead(200, {
      'content-type': picture.contentType,
      'content-length': String(picture.bytes.length),
      'cache-control': 'no-cache',
    });
    response.end(request.method === 'HEAD' ? undefined : picture.bytes);
  }
}
