// The user's profile picture: picks one, uploads it to the server's address, renews the cache key.

import { type APIClient, AvatarStorageResponse, Decoders, Metrics } from '@tavrel/core';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import type { AvatarPicker, PickedPicture } from './AvatarPicker';
import { isAllowedUploadAddress } from './uploadAddress';

export const AVATAR_KEY = 'avatar_key';
export const DEFAULT_AVATAR_KEY = 'DEFAULT';
export const AVATAR_UPLOAD_HEADERS = Object.freeze({
  'Content-Type': 'image/jpeg',
  // Signed storage addresses may require it; the picture is meant to be public.
  'x-amz-acl': 'public-read',
});

export interface AvatarKeyValue {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
}

/** What the store needs of the session: its API client and the user record it refreshes. */
export interface AvatarSession {
  readonly api: Pick<APIClient, 'post'>;
  readonly user?: { fetch(): Promise<void> } | null;
}

export interface ImageStoreParts {
  keyValue: () => AvatarKeyValue;
  picker: AvatarPicker;
  session: () => AvatarSession | undefined;
  fetch?: typeof fetch;
  newKey?: () => string;
  /** Reads the user record again and answers the picture's address; the session's own refresh without. */
  refreshUser?: () => Promise<string | undefined>;
}

/** A running upload: its request, and the means to stop it. */
export interface UploadTask {
  readonly done: Promise<boolean>;
  cancel(): void;
}

/**
 * The user's profile picture: picks one, uploads it to the address the server hands out, and renews the
 * cache key that makes every avatar load the new picture from the unchanged address.
 */
export class ImageStateStore {
  avatarKey = '';
  loading = false;
  /**
   * The picture's address as the last upload's refresh read it, with the session it belongs to: shown
   * even where the user record did not take the answer, and never to another account.
   */
  learntURL: string | undefined = undefined;
  learntSession: AvatarSession | undefined = undefined;
  task: UploadTask | undefined = undefined;

  constructor(private readonly parts: ImageStoreParts) {
    makeObservable(this, {
      avatarKey: observable,
      loading: observable,
      learntURL: observable,
      // A session is a class instance, which mobx keeps as it is.
      learntSession: observable,
      initialize: action,
      change: action,
      cancel: action,
    });
    this.initialize();
    this.persist();
  }

  initialize(): void {
    this.avatarKey = '';
    this.loading = false;
  }

  /** Takes the key stored by an earlier run; the key is not per user, so it outlives signing out. */
  persist(): void {
    try {
      const stored = this.parts.keyValue().getString(AVATAR_KEY);
      if (stored) runInAction(() => (this.avatarKey = stored));
    } catch {
      // No key-value store yet: the first change stores one.
    }
  }

  change(): void {
    this.avatarKey = (this.parts.newKey ?? Decoders.generateUUID)();
    this.parts.keyValue().set(AVATAR_KEY, this.avatarKey);
  }

  /** The address of the user's picture with the cache key; none while the server has given none. */
  avatarAddress(userAvatarURL: string | undefined): string | undefined {
    // Every observed value is read on every call: a view that drew "no picture" has to hear of the first
    // upload's address and key, which it would not if the reads sat behind the branches below.
    const { avatarKey, learntURL, learntSession } = this;
    const learnt = learntSession === this.parts.session() ? learntURL : undefined;
    const avatarURL = userAvatarURL ?? learnt;
    if (!avatarURL) return undefined;
    return `${avatarURL}?request=${avatarKey || DEFAULT_AVATAR_KEY}`;
  }

  loadImage(): Promise<boolean> {
    return this.pickAndUpload(ActionEvents.avatarFromLibrary, () => this.parts.picker.pickFromLibrary());
  }

  loadPhoto(): Promise<boolean> {
    return this.pickAndUpload(ActionEvents.avatarFromCamera, async () => {
      if ((await this.parts.picker.requestCameraPermission()) === 'denied') {
        await this.parts.picker.openSettings();
        return undefined;
      }
      return this.parts.picker.takePhoto();
    });
  }

  cancel(): void {
    this.loading = false;
    const task = this.task;
    if (!task) return;
    task.cancel();
    void task.done.finally(() => {
      if (this.task === task) this.task = undefined;
    });
  }

  private async pickAndUpload(
    event: string,
    pick: () => Promise<PickedPicture | undefined>,
  ): Promise<boolean> {
    runInAction(() => (this.loading = true));
    Metrics.logAction(event);
    try {
      const picture = await pick();
      if (!picture) return false;
      const session = this.parts.session();
      if (!session) return false;
      const answer = await session.api.post(AvatarStorageResponse, 'user/storage', {
        data: { type: 'avatar' },
      });
      if (answer.isFailed || !answer.url || !isAllowedUploadAddress(answer.url)) return false;
      const task = this.upload(answer.url, picture);
      this.task = task;
      if (!(await task.done)) return false;
      // The first picture gives the account its address; later ones keep it.
      const refreshed = this.parts.refreshUser
        ? this.parts.refreshUser()
        : session.user?.fetch().then(() => undefined);
      const url = await refreshed?.catch((error: unknown) => {
        console.warn('The user record could not be read after the upload', error);
        return undefined;
      });
      runInAction(() => {
        if (url) {
          this.learntURL = url;
          this.learntSession = session;
        }
        this.change();
      });
      return true;
    } catch (error) {
      console.warn('The picture could not be uploaded', error);
      return false;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Only the two storage headers travel with the picture: never the session's token or client headers. */
  private upload(address: string, picture: PickedPicture): UploadTask {
    const controller = new AbortController();
    const send = this.parts.fetch ?? fetch;
    const done = (async () => {
      const body = picture.file ?? (await (await send(picture.uri)).blob());
      const response = await send(address, {
        method: 'PUT',
        headers: { ...AVATAR_UPLOAD_HEADERS },
        body,
        signal: controller.signal,
      });
      return response.ok;
    })().catch((error: unknown) => {
      console.warn('The picture upload did not complete', error);
      return false;
    });
    return { done, cancel: () => controller.abort() };
  }
}
