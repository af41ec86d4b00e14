// The local backend's profile pictures: a one-use upload address, a PUT that stores the picture under
// the account's unguessable name, and serving it afterwards.

import { randomBytes } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';

import { readRaw } from '../body';
import {
  BadRequestError,
  HttpError,
  MethodNotAllowedError,
  NotFoundError,
  TooManyRequestsError,
} from '../errors';
import { peerOf } from '../failedAttempts';
import { PictureType, pictureTypeOf } from '../pictureTypes';
import { publicBaseUrl } from '../publicAddress';
import { sendJson } from '../respond';
import { ApiCall, Router } from '../router';
import { WindowCounts } from '../windowCounts';
import { BackendContext } from './context';

export const AVATAR_UPLOAD_LIFETIME_MS = 15 * 60 * 1000;
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const HOUR = 60 * 60;
/** Declared types an upload may carry; what is stored is decided by the bytes. */
const DECLARED_TYPES = new Set<string>([...Object.values(PictureType), 'image/heif']);

/** Where the upload addresses and the pictures sit below the backend's own address. */
export const AvatarPaths = {
  Uploads: 'uploads',
  Avatars: 'avatars',
} as const;

interface PendingUpload {
  userId: string;
  /** The sign-in that asked for the address: it is good only while that sign-in lasts. */
  sessionId: string;
  generation: number;
  expiresAt: number;
}

class UnsupportedPictureError extends HttpError {
  override name = 'UnsupportedPictureError';

  constructor(message: string) {
    super(415, message);
  }
}

class PictureTooLargeError extends HttpError {
  override name = 'PictureTooLargeError';

  constructor() {
    super(413, `Picture is larger than ${MAX_AVATAR_BYTES} bytes`, { connection: 'close' });
  }
}

const newName = () => randomBytes(18).toString('base64url');

/** Where a client finds the picture of that name, by the address the request reached the backend at. */
export function avatarAddress(request: IncomingMessage, context: BackendContext, name: string): string {
  return `${publicBaseUrl(request, context.settings)}/${AvatarPaths.Avatars}/${name}`;
}

/**
 * Profile pictures as a storage service hands them out: the API answers a one-use upload address, a PUT
 * of a picture to it stores it under the account's unguessable name, which "me" gives afterwards; a later
 * picture replaces it under the same address, so an account keeps one picture.
 *
 * Addresses are held in memory until used or expired, so each account holds only a few at once (a new
 * one replaces its oldest) and each peer obtains only so many an hour.
 */
export class AvatarStorage {
  private readonly pending = new Map<string, PendingUpload>();
  /** The outstanding addresses of each account, oldest first. */
  private readonly byAccount = new Map<string, string[]>();
  private readonly addressesPerPeer: WindowCounts;

  constructor(private readonly context: BackendContext) {
    this.addressesPerPeer = new WindowCounts(context.settings.clock, HOUR);
  }

  register(router: Router): void {
    router.post('user/storage', (call) => this.uploadAddress(call));
  }

  private async uploadAddress(call: ApiCall): Promise<object> {
    const { user, sessionId, generation } = this.context.authenticator.requireSession(call.request);
    const body = await call.readBody();
    if (body.type !== 'avatar') throw new BadRequestError('Field "type" must be "avatar"');
    const peer = peerOf(call.request);
    const { maxUploadAddressesPerPeerPerHour, maxUploadAddressesPerAccount } = this.context.settings;
    if (this.addressesPerPeer.count(peer) >= maxUploadAddressesPerPeerPerHour)
      throw new TooManyRequestsError(this.addressesPerPeer.remainingMs(peer));
    this.addressesPerPeer.add(peer);
    const now = this.context.settings.clock.now();
    for (const [token, upload] of this.pending) if (upload.expiresAt <= now) this.forget(token);
    const held = this.byAccount.get(user.id) ?? [];
    for (const oldest of held.slice(0, Math.max(0, held.length - maxUploadAddressesPerAccount + 1)))
      this.forget(oldest);
    const token = newName();
    this.pending.set(token, {
      userId: user.id,
      sessionId,
      generation,
      expiresAt: now + AVATAR_UPLOAD_LIFETIME_MS,
    });
    this.byAccount.set(user.id, [...(this.byAccount.get(user.id) ?? []), token]);
    return { url: `${publicBaseUrl(call.request, this.context.settings)}/${AvatarPaths.Uploads}/${token}` };
  }

  private forget(token: string): void {
    const upload = this.pending.get(token);
    if (!upload) return;
    this.pending.delete(token);
    const held = this.byAccount.get(upload.userId)?.filter((other) => other !== token) ?? [];
    if (held.length > 0) this.byAccount.set(upload.userId, held);
    else this.byAccount.delete(upload.userId);
  }

  /** PUT below "uploads/": one picture per address, before it expires. */
  async upload(request: IncomingMessage, response: ServerResponse, token: string): Promise<void> {
    if (request.method !== 'PUT') throw new MethodNotAllowedError(request.method ?? 'GET', ['PUT']);
    const upload = this.pending.get(token);
    if (!upload || upload.expiresAt <= this.context.settings.clock.now()) {
      this.forget(token);
      throw new NotFoundError('No such upload address');
    }
    const declared = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (!DECLARED_TYPES.has(declared))
      throw new UnsupportedPictureError('Content-Type must be a JPEG, PNG, WebP or HEIC picture type');
    let bytes: Buffer;
    try {
      bytes = await readRaw(request, MAX_AVATAR_BYTES);
    } catch (error) {
      if (error instanceof HttpError && error.status === 413) throw new PictureTooLargeError();
      throw error;
    }
    if (bytes.length === 0) throw new BadRequestError('The picture is empty');
    const type = pictureTypeOf(bytes);
    if (!type) throw new UnsupportedPictureError('The picture is not a JPEG, PNG, WebP or HEIC picture');
    if (!this.pending.has(token)) throw new NotFoundError('No such upload address');
    // A copied upload address must not set the picture once its sign-in is over (a log-out, a password
    // change elsewhere, a deleted account).
    if (!this.context.authenticator.signedInUser(upload.userId, upload.sessionId, upload.generation)) {
      this.forget(token);
      throw new NotFoundError('No such upload address');
    }
    this.context.store.saveAvatar(upload.userId, newName(), bytes, type);
    // Used up only once stored, so a refused upload (a full disk too) may be tried again at the address.
    this.forget(token);
    sendJson(response, 200, {});
  }

  /**
   * GET below "avatars/"; any query (the app's cache key) is ignored. The type is the one the bytes
   * showed at upload, and the browser is told not to guess another.
   */
  serve(request: IncomingMessage, response: ServerResponse, name: string): void {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      throw new MethodNotAllowedError(request.method ?? 'GET', ['GET', 'HEAD']);
    const picture = this.context.store.avatarByName(name);
    if (!picture) throw new NotFoundError();
    response.writeHead(200, {
      'content-type': picture.contentType,
      'content-length': String(picture.bytes.length),
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    response.end(request.method === 'HEAD' ? undefined : picture.bytes);
  }
}
