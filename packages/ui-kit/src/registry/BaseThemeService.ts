// A simple theme service that keeps the theme the app sets, for the kit to read.

import type { UIApplicationTheme } from '#kit/theme/UIKitTheme';
import type { UIThemeService } from './services';

export class BaseThemeService<
  Theme extends UIApplicationTheme = UIApplicationTheme,
> implements UIThemeService<Theme> {
  private current: Theme | undefined;

  setTheme(theme: Theme): void {
    this.current = theme;
  }

  getCurrentTheme(): Theme | undefined {
    return this.current;
  }
}
