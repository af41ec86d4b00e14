/** The library button's type names, each setting its colours and label font. */
export const UIButtonTypes = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  text: 'text',
  text_white: 'text_white',
  gray: 'gray',
  label: 'label',
  label_primary: 'label_primary',
  label_secondary: 'label_secondary',
  cancel: 'cancel',
  overlay_outline: 'overlay_outline',
  overlay_green: 'overlay_green',
  overlay_white: 'overlay_white',
} as const);

/**
 * Follows the table above, so a new entry widens it. The looks table in buttonRules is keyed by
 * plain string, so the compiler does not ask for a matching look there; without one the new type
 * draws as primary.
 */
export type UIButtonType = (typeof UIButtonTypes)[keyof typeof UIButtonTypes];

export type UIButtonSize = 'large' | 'medium' | 'small' | 'xsmall' | 'label';

/**
 * Maps the short keys callers pass to registry picture keys. The two sides can differ widely:
 * `heart` gives ChallengePoints, while `favorite` gives MealsHeart.
 */
export const UIButtonIconKeys = Object.freeze({
  lock: 'ButtonLock',
  done: 'ButtonCheck',
  up: 'ChevronUpNew',
  down: 'ChevronDownNew',
  edit_fasting: 'FastingEdit',
  support: 'SupportHelp',
  share: 'ShareIcon',
  plus: 'PlusIcon',
  minus: 'MinusIcon',
  favorite: 'MealsHeart',
  favorite_done: 'MealsHeartFilled',
  collapse: 'Collapse',
  expand: 'Expand',
  heart: 'ChallengePoints',
  progress: 'Progress',
  download: 'DownloadIcon',
  arrow_up: 'ArrowUp',
  close: 'CloseCross',
} as const);

export type UIButtonIcon = keyof typeof UIButtonIconKeys;
