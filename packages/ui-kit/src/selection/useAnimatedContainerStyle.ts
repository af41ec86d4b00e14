// The chip's animated background and border, blending between its four looks.

import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { CHIP_STATES, chipPalette, chipStateIndex } from './chipPalette';
import type { UIChipVariant } from './SelectionVariants';

const CHIP_ANIMATION_DURATION = 300;

/**
 * The chip's background and border, blended over its four looks. Looks that are not neighbours are
 * reached through the ones between them.
 */
export function useAnimatedContainerStyle(disabled: boolean, selected: boolean, variant: UIChipVariant) {
  const { theme } = UIStyleSheet.useStyles();
  const { backgrounds, borders } = chipPalette(theme, variant);
  const state = chipStateIndex(disabled, selected);
  const toggleStyles = useSharedValue(state);

  useEffect(() => {
    toggleStyles.value = withTiming(state, { duration: CHIP_ANIMATION_DURATION });
  }, [state, toggleStyles]);

  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(toggleStyles.value, CHIP_STATES, backgrounds),
    borderColor: interpolateColor(toggleStyles.value, CHIP_STATES, borders),
  }));
}
