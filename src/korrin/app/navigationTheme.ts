// The navigation library's theme, drawn from the edition's flat theme.

import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { FlatTheme } from '@tavrel/ui';

/** The navigation library's theme, drawn from the edition's flat theme. */
export function navigationThemeOf(theme: FlatTheme): Theme {
  return {
    dark: !theme.isLight,
    colors: {
      background: theme.backgroundSecondary.hex,
      border: theme.borderTertiary.hex,
      card: theme.backgroundSecondary.hex,
      notification: theme.baseWhite.hex,
      primary: theme.basePrimary.hex,
      text: theme.tintPrimary.hex,
    },
    fonts: DefaultTheme.fonts,
  };
}
