// The header variants routes are registered with (none, tab, top-picture, with header), over the theme.

import { textIdDynamic, useTranslations } from '@tavrel/core';
import { NavigationBackground, LibraryStyleSheet } from '@tavrel/ui';
import { useMemo } from 'react';
import { DEFAULT_HEADER_OPTIONS, type HeaderOptions } from './headerOptions';

/**
 * Declared at module level so the tab and titled headers share one function identity instead of
 * getting a new background component on each call.
 */
const plainBackground = () => <NavigationBackground border="none" />;

export interface RouterOptionsBuilder {
  getNonHeader(options?: HeaderOptions): HeaderOptions;
  getTab(options?: HeaderOptions): HeaderOptions;
  getTopImageTemplateHeader(options?: HeaderOptions): HeaderOptions;
  getWithHeader(options?: HeaderOptions): HeaderOptions;
}

/** The header variants routes are registered with, over the current flat theme and language. */
export function useRouterOptionsBuilder(): RouterOptionsBuilder {
  // The theme feeds every variant except the top-image one, which skips the themed defaults.
  const { theme } = LibraryStyleSheet.useStyles();
  const { s } = useTranslations();
  // The builder keeps its identity until the theme or the translator changes, so callers can list
  // it as a dependency.
  return useMemo(() => {
    // Only a non-empty string is translated as a text id; a render function, undefined or '' all
    // become ''.
    const title = (value: HeaderOptions['headerTitle']) =>
      typeof value === 'string' && value.length > 0 ? s(textIdDynamic(value)) : '';
    return {
      getNonHeader: (options = {}) => DEFAULT_HEADER_OPTIONS(theme, { ...options, headerShown: false }),
      // These values follow the spread, so they win over whatever the caller passes for the same
      // keys.
      getTab: (options = {}) =>
        DEFAULT_HEADER_OPTIONS(theme, {
          ...options,
          animation: 'fade',
          animationDuration: 300,
          gestureEnabled: false,
          headerBackVisible: false,
          headerBackground: plainBackground,
          headerTitleAlign: 'left',
        }),
      getTopImageTemplateHeader: (options = {}) => ({ ...options, headerShown: false }),
      // Of the three values set here, only headerBackground can be replaced by the caller.
      getWithHeader: (options = {}) =>
        DEFAULT_HEADER_OPTIONS(theme, {
          ...options,
          headerBackground: options.headerBackground ?? plainBackground,
          headerTitle: title(options.headerTitle),
          headerTitleAlign: 'center',
        }),
    };
  }, [theme, s]);
}
