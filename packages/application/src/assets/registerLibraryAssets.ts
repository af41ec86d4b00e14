import { LibraryPictureKeys, UILibrary, type LibraryPictures, type LibraryRegistry } from '@tavrel/ui';
import { Assets } from './Assets';
import { SvgAssets } from './SvgAssets';

/** Hands the component library the application pictures and vector paths it draws. */
export function registerLibraryAssets(registry: LibraryRegistry = UILibrary): void {
  const pictures: LibraryPictures = Object.fromEntries(LibraryPictureKeys.map((key) => [key, Assets[key]]));
  registry.setPictures(pictures);
  registry.setSvgPaths({ Heart: SvgAssets.Heart, HeartFilled: SvgAssets.HeartFilled });
}
