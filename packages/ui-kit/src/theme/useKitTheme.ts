// The kit theme from the app's current theme; fails loudly when the app has set none.

import { UIService } from '#kit/registry/UIRegistry';
import type { UIKitTheme } from './UIKitTheme';

export class UIThemeNotSetError extends Error {
  constructor() {
    super('Theme is not set');
    this.name = 'UIThemeNotSetError';
  }
}

/** The kit theme: the `ui_kit` member of the theme service's current application theme. */
export function useKitTheme(): UIKitTheme {
  const theme = UIService.theme.getCurrentTheme();
  if (!theme) throw new UIThemeNotSetError();
  return theme.ui_kit;
}
