// Hooks to read the library's registry (re-rendering on change) and to get a registered app picture.

import type { PictureReference } from '@tavrel/ui-kit';
import { useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { UILibrary, type LibraryPictureKey, type LibraryRegistry } from './LibraryRegistry';

/** The registry, rendering the caller again whenever an entry is filled or replaced. */
export function useLibraryRegistry(registry: LibraryRegistry = UILibrary): LibraryRegistry {
  useSyncExternalStore(
    registry.subscribe,
    () => registry.version,
    () => registry.version,
  );
  return registry;
}

/**
 * A picture reference as an image source: addresses wrapped, packaged pictures as the bundler gave them (a
 * number on devices, an object with its address on the web, which must not be wrapped again).
 */
export function pictureSource(picture: PictureReference | undefined): ImageSourcePropType | undefined {
  if (picture === undefined) return undefined;
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/** The image source of a registered application picture, or nothing while it is not registered. */
export function useLibraryPicture(key: LibraryPictureKey): ImageSourcePropType | undefined {
  return pictureSource(useLibraryRegistry().picture(key));
}
