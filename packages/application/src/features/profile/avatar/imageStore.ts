// The app's single avatar store, made when first used.

import { Session, UserDto } from '@tavrel/core';
import { AsyncStorageProvider } from '#app/modules/platform-handles/platformHandleViews';
import { platformAvatarPicker } from './AvatarPicker';
import { ImageStateStore, type ImageStoreParts } from './ImageStateStore';

let shared: ImageStateStore | undefined;

const platformParts = (): ImageStoreParts => ({
  keyValue: () => ({
    getString: (key) => AsyncStorageProvider.getString(key),
    set: (key, value) => AsyncStorageProvider.set(key, value),
  }),
  picker: platformAvatarPicker,
  session: () => Session.current,
  refreshUser: async () => {
    const session = Session.current;
    if (!session) return undefined;
    const answer = await session.api.get(UserDto, 'me');
    session.user.update(answer);
    return answer.avatarURL;
  },
});

/** The application's one avatar store, made when first used. */
export const ImageStore = Object.freeze({
  get instance(): ImageStateStore {
    shared ??= new ImageStateStore(platformParts());
    return shared;
  },
  /** Another store in its place (tests); none makes the platform's again on next use. */
  replace(store: ImageStateStore | undefined): void {
    shared = store;
  },
});
