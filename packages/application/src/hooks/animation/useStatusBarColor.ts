// Sets the status-bar style while a screen is mounted and restores the usual style afterwards.

import { UIStyleSheet } from '@tavrel/ui-kit';
import { setStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

interface StatusBarTheme {
  isLight?: boolean;
  statusBarSecondary?: StatusBarStyle;
}

/** The screens' usual status-bar content: the theme's own, else dark content on a light theme. */
export const secondaryStatusBarStyle = (theme: StatusBarTheme): StatusBarStyle =>
  theme.statusBarSecondary ?? (theme.isLight === false ? 'light' : 'dark');

/** Sets the status-bar style while mounted; the usual style comes back at unmount and before each change. */
export function useStatusBarColor(style: StatusBarStyle, animated = true): void {
  const { theme } = UIStyleSheet.useStyles();
  const fallback = secondaryStatusBarStyle(theme as StatusBarTheme);
  useEffect(() => {
    setStatusBarStyle(style, animated);
    return () => setStatusBarStyle(fallback, animated);
  }, [style, animated, fallback]);
}
