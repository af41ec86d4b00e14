import {
  UILibrary,
  type LibraryNavigation,
  type LibraryPictures,
  type LibraryRegistry,
  type LibrarySvgPaths,
  type LibraryTranslator,
  type SetupPagesSource,
  type WithNotificationCircle,
} from './LibraryRegistry';

export interface LibraryEntries {
  pictures?: LibraryPictures;
  svgPaths?: LibrarySvgPaths;
  notificationCircle?: WithNotificationCircle;
  navigation?: LibraryNavigation;
  translator?: LibraryTranslator;
  setupPages?: SetupPagesSource;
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
}
