// The dark backdrop behind a bottom sheet, fading in as the sheet opens; a press can close it.

import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslations } from '#kit/common/useTranslations';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

/** Whether the backdrop of a sheet at this index takes touches: only once the sheet has begun to show. */
export function sheetBackdropTakesTouches(index: number): boolean {
  'worklet';
  return index > -1;
}

/** Transparent while the sheet is closed, fully dark from its first snap point on. */
export function sheetBackdropOpacity(index: number): number {
  'worklet';
  return interpolate(index, [-1, 0], [0, 1], Extrapolation.CLAMP);
}

export interface BottomSheetBackdropProps {
  animatedIndex: SharedValue<number>;
  /** Absent when a press must do nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  overlay: { ...UIStyleSheet.absolute, backgroundColor: theme.colors.background.overlay },
  untouchable: { pointerEvents: 'none' },
}));

export function BottomSheetBackdrop({ animatedIndex, onPress, style }: BottomSheetBackdropProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  const fade = useAnimatedStyle(() => ({ opacity: sheetBackdropOpacity(animatedIndex.value) }));
  // A sheet that is mounted but not showing (still loading its body, or set aside under another sheet)
  // keeps its backdrop: transparent, it must not swallow the taps meant for what is drawn beneath it.
  const [takesTouches, setTakesTouches] = useState(false);
  useAnimatedReaction(
    () => sheetBackdropTakesTouches(animatedIndex.value),
    (takes, previous) => {
      if (takes !== previous) scheduleOnRN(setTakesTouches, takes);
    },
    [animatedIndex],
  );
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      accessibilityRole="button"
      accessibilityLabel={s('cancel')}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[UIStyleSheet.absolute, style, !takesTouches && styles.untouchable]}
    >
      <Animated.View testID="bottom-sheet-backdrop-overlay" style={[styles.overlay, fade]} />
    </Pressable>
  );
}
