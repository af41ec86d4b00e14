// The kit theme's shape (colour groups and tokens) and what the kit needs of the app's theme.

import type { UIBaseTheme } from './UIBaseTheme';

type ColorTable<Key extends string> = Record<Key, string>;

export type UIBackgroundColor =
  | 'brand'
  | 'brandTranslucent'
  | 'overlay'
  | 'primary'
  | 'quaternary'
  | 'secondary'
  | 'snackbar'
  | 'success'
  | 'tertiary'
  | 'translucent'
  | 'translucentGray'
  | 'video'
  | 'white';

export type UIBorderColor =
  | 'brand'
  | 'error'
  | 'primary'
  | 'quaternary'
  | 'secondary'
  | 'separator'
  | 'success'
  | 'tertiary'
  | 'warning'
  | 'white';

export type UIButtonColor = 'pressedPrimary' | 'pressedSecondary' | 'primary' | 'secondary' | 'white';

export type UIContentColor =
  'black' | 'brand' | 'error' | 'primary' | 'secondary' | 'success' | 'tertiary' | 'warning' | 'white';

export interface UIKitColorGroups {
  background: ColorTable<UIBackgroundColor>;
  border: ColorTable<UIBorderColor>;
  button: ColorTable<UIButtonColor>;
  content: ColorTable<UIContentColor>;
}

export type UIBaseThemeType = typeof UIBaseTheme;

/** An edition's kit theme: the base tokens with the edition's four colour groups. */
export type UIKitTheme = Omit<UIBaseThemeType, 'colors'> & {
  colors: UIBaseThemeType['colors'] & UIKitColorGroups;
  isLight?: boolean;
};

/** What the kit needs of the application theme: its kit theme under `ui_kit`. */
export interface UIApplicationTheme {
  ui_kit: UIKitTheme;
}
