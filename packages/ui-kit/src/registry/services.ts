// The services the app gives the kit: translations, content-file addresses and the current theme.

import type { UIApplicationTheme } from '#kit/theme/UIKitTheme';

export interface UITranslationsService {
  s(id: string): string;
  f(id: string, ...args: unknown[]): string;
  p(id: string, count: number): string;
}

export interface UIAssetsService {
  /** The local URI of the content file at the relative path, or absent when it can't be had. */
  getAsset(path: string): Promise<string | undefined>;
}

export interface UIThemeService<Theme extends UIApplicationTheme = UIApplicationTheme> {
  setTheme(theme: Theme): void;
  getCurrentTheme(): Theme | undefined;
}
