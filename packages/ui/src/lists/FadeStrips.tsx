// The gradient strips that fade a list's top and bottom edges as it scrolls.

import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { bottomStripOpacity, FADE_STRIP_HEIGHT, stripColor, topStripOpacity } from './fadeRules';

const sheet = LibraryStyleSheet.createStyleSheet({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_STRIP_HEIGHT, zIndex: 1 },
  fill: { flex: 1 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: FADE_STRIP_HEIGHT, zIndex: 1 },
});

// The opacity sits on an animated view around the gradient: the browser build cannot animate the style
// of the gradient component itself, which renders no host view of its own to update.
interface FadeStripProps {
  offset: SharedValue<number>;
}

export function TopFadeStrip({ offset }: FadeStripProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const color = stripColor(theme);
  const animated = useAnimatedStyle(() => ({ opacity: topStripOpacity(offset.value) }));
  return (
    <Animated.View testID="fade-strip-top" pointerEvents="none" style={[styles.top, animated]}>
      <LinearGradient colors={[color.hex, color.withAlpha(0).hex]} locations={[0, 1]} style={styles.fill} />
    </Animated.View>
  );
}

export function BottomFadeStrip({ offset }: FadeStripProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const color = stripColor(theme);
  const animated = useAnimatedStyle(() => ({ opacity: bottomStripOpacity(offset.value) }));
  return (
    <Animated.View testID="fade-strip-bottom" pointerEvents="none" style={[styles.bottom, animated]}>
      <LinearGradient colors={[color.withAlpha(0).hex, color.hex]} locations={[0, 1]} style={styles.fill} />
    </Animated.View>
  );
}
