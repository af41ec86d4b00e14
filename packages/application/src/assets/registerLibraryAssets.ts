// Hands the component library the app's pictures, vector paths, animations and their stills at start-up.

import {
  LibraryAnimationKeys,
  LibraryPictureKeys,
  UILibrary,
  type LibraryAnimations,
  type LibraryPictures,
  type LibraryRegistry,
} from '@tavrel/ui';
import { Animations, AnimationStills, Assets } from './Assets';
import { SvgAssets } from './SvgAssets';

/**
 * Hands the component library the application pictures and vector paths it draws, and the animations it
 * plays with their still pictures (what shows where no animation player runs, as in the browser).
 */
export function registerLibraryAssets(registry: LibraryRegistry = UILibrary): void {
  const pictures: LibraryPictures = Object.fromEntries(LibraryPictureKeys.map((key) => [key, Assets[key]]));
  registry.setPictures(pictures);
  const animations: LibraryAnimations = Object.fromEntries(
    LibraryAnimationKeys.map((key) => [key, { source: Animations[key], still: AnimationStills[key] }]),
  );
  registry.setAnimations(animations);
  registry.setSvgPaths({ Heart: SvgAssets.Heart, HeartFilled: SvgAssets.HeartFilled });
}
