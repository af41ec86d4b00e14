// Lets each part of the app register the library entries it owns at start-up, leaving the others alone.

import type { ComponentType } from 'react';
import {
  UILibrary,
  type LibraryAnimationPlayerProps,
  type LibraryAnimations,
  type LibraryNavigation,
  type LibraryPictures,
  type LibraryRegistry,
  type LibrarySvgPaths,
  type LibraryTranslator,
  type SetupPagesSource,
  type WeightUnitLabelHook,
  type WithNotificationCircle,
} from './LibraryRegistry';

export interface LibraryEntries {
  pictures?: LibraryPictures;
  svgPaths?: LibrarySvgPaths;
  notificationCircle?: WithNotificationCircle;
  navigation?: LibraryNavigation;
  translator?: LibraryTranslator;
  setupPages?: SetupPagesSource;
  animations?: LibraryAnimations;
  animationPlayer?: ComponentType<LibraryAnimationPlayerProps>;
  /** `Height()` of the application: the screen height in the application's scale. */
  screenHeight?: () => number;
  scrollEventThrottle?: number;
  /** The weight hook's unit label (`unitLabel` of the health tracker's weight hook). */
  weightUnitLabel?: WeightUnitLabelHook;
}

/**
 * Fills the entries given and leaves the others as they are, so that each part of the application can
 * register what it owns when it starts.
 */
export function registerLibraryEntries(entries: LibraryEntries, registry: LibraryRegistry = UILibrary): void {
  if (entries.pictures) registry.setPictures(entries.pictures);
  if (entries.svgPaths) registry.setSvgPaths(entries.svgPaths);
  if (entries.notificationCircle) registry.setNotificationCircle(entries.notificationCircle);
  if (entries.navigation) registry.setNavigation(entries.navigation);
  if (entries.translator) registry.setTranslator(entries.translator);
  if (entries.setupPages) registry.setSetupPages(entries.setupPages);
  if (entries.animations) registry.setAnimations(entries.animations);
  if (entries.animationPlayer) registry.setAnimationPlayer(entries.animationPlayer);
  if (entries.screenHeight) registry.setScreenHeight(entries.screenHeight);
  if (entries.scrollEventThrottle !== undefined) registry.setScrollEventThrottle(entries.scrollEventThrottle);
  if (entries.weightUnitLabel) registry.setWeightUnitLabel(entries.weightUnitLabel);
}
