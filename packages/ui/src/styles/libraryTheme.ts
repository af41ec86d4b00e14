// Registers the app's flat theme as the one theme the older library draws with (no light/dark switching).

import { StyleRegistry } from '@tavrel/ui-kit';
import { useSyncExternalStore } from 'react';
import type { FlatTheme } from './FlatTheme';

/** The name under which the edition's flat theme is the library's only theme. */
export const LIBRARY_THEME_NAME = 'original';

export class LibraryThemeNotSetError extends Error {
  constructor() {
    super('The component library has no theme: register the edition theme at start-up');
    this.name = 'LibraryThemeNotSetError';
  }
}

/** The library's own theme registry, apart from the kit's: one theme, no light/dark switching. */
export const libraryThemeRegistry = new StyleRegistry<FlatTheme>();

/** Makes the edition's flat theme the one theme every library component draws with. */
export function registerLibraryTheme(
  theme: FlatTheme,
  registry: StyleRegistry<FlatTheme> = libraryThemeRegistry,
) {
  registry
    .addThemes({ [LIBRARY_THEME_NAME]: theme })
    .addConfig({ adaptiveThemes: false, initialTheme: LIBRARY_THEME_NAME });
  registry.setTheme(LIBRARY_THEME_NAME);
}

const current = () => libraryThemeRegistry.theme;

export function useLibraryTheme(): FlatTheme {
  const theme = useSyncExternalStore(libraryThemeRegistry.subscribe, current, current);
  if (!theme) throw new LibraryThemeNotSetError();
  return theme;
}
