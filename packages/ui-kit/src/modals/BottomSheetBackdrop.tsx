// The dark backdrop behind a bottom sheet, fading in as the sheet opens; a press can close it.

import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useTranslations } from '../common/useTranslations';
import { UIStyleSheet } from '../styles/UIStyleSheet';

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
}));

export function BottomSheetBackdrop({ animatedIndex, onPress, style }: BottomSheetBackdropProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  const fade = useAnimatedStyle(() => ({ opacity: sheetBackdropOpacity(animatedIndex.value) }));
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      accessibilityRole="button"
      accessibilityLabel={s('cancel')}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[UIStyleSheet.absolute, style]}
    >
      <Animated.View testID="bottom-sheet-backdrop-overlay" style={[styles.overlay, fade]} />
    </Pressable>
  );
}
