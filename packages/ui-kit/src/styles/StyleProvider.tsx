// Gives components the theme registry to draw from, and a hook to the current theme that redraws on change.

import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { StyleRegistry } from './StyleRegistry';

const StyleRegistryContext = createContext<StyleRegistry<any> | undefined>(undefined);

export interface StyleProviderProps {
  /** The registry to draw from; the process-wide one when not given. */
  registry?: StyleRegistry<any>;
  children?: ReactNode;
}

export function StyleProvider({ registry, children }: StyleProviderProps) {
  return (
    <StyleRegistryContext.Provider value={registry ?? StyleRegistry.instance}>
      {children}
    </StyleRegistryContext.Provider>
  );
}

export const useStyleRegistry = <Theme,>(): StyleRegistry<Theme> =>
  useContext(StyleRegistryContext) ?? StyleRegistry.instance;

/** The current application theme of the style-sheet layer, redrawn when it changes. */
export function useApplicationTheme<Theme>(): Theme | undefined {
  const registry = useStyleRegistry<Theme>();
  // Read so that adaptive themes redraw when the system scheme changes.
  useColorScheme();
  return useSyncExternalStore(
    registry.subscribe,
    () => registry.theme,
    () => registry.theme,
  );
}
