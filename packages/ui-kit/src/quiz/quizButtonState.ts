// The answer button's states (idle, selected, disabled), their looks and what a finished animation reports.

import type { UIKitTheme } from '#kit/theme/UIKitTheme';

export const QUIZ_STATES = [0, 1, 2];
export const QUIZ_ANIMATION_DURATION = 300;
export const QUIZ_PRESS_DEBOUNCE = 300;

/** 0 idle, 1 selected, 2 disabled; disabled wins over selected. */
export const quizButtonTarget = (selected: boolean, disabled: boolean): number =>
  disabled ? 2 : selected ? 1 : 0;

/** What a finished animation to `target` tells the screen: whether it ended selected; nothing when disabled. */
export function quizAnimationEndReport(target: number): boolean | undefined {
  'worklet';
  if (target === 2) return undefined;
  return target === 1;
}

/** The looks at the three stops, blended every frame. */
export function quizButtonLooks(theme: UIKitTheme) {
  const { background, border } = theme.colors;
  return {
    rowBackground: ['transparent', background.brandTranslucent, background.quaternary],
    rowBorder: [border.tertiary, border.brand, border.tertiary],
    badgeBackground: [background.quaternary, background.brandTranslucent, background.primary],
    /** How much of the brand-tinted icon lies over the primary-tinted one. */
    selectedTintOpacity: [0, 1, 0],
    pictureBackground: [background.quaternary, background.primary, background.primary],
    leftOpacity: [1, 1, 0.4],
  };
}
