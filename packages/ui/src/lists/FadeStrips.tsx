import { AnimatedLinearGradient } from '@tavrel/ui-kit';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from '../styles/StyleSheet';
import { bottomStripOpacity, FADE_STRIP_HEIGHT, stripColor, topStripOpacity } from './fadeRules';

const sheet = StyleSheet.createStyleSheet({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_STRIP_HEIGHT, zIndex: 1 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: FADE_STRIP_HEIGHT, zIndex: 1 },
});

interface FadeStripProps {
  offset: SharedValue<number>;
}

export function TopFadeStrip({ offset }: FadeStripProps) {
  const { styles, theme } = StyleSheet.useStyles(sheet);
  const color = stripColor(theme);
  const animated = useAnimatedStyle(() => ({ opacity: topStripOpacity(offset.value) }));
  return (
    <AnimatedLinearGradient
      testID="fade-strip-top"
      pointerEvents="none"
      colors={[color.hex, color.withAlpha(0).hex]}
      locations={[0, 1]}
      style={[styles.top, animated]}
    />
  );
}

export function BottomFadeStrip({ offset }: FadeStripProps) {
  const { styles, theme } = StyleSheet.useStyles(sheet);
  const color = stripColor(theme);
  const animated = useAnimatedStyle(() => ({ opacity: bottomStripOpacity(offset.value) }));
  return (
    <AnimatedLinearGradient
      testID="fade-strip-bottom"
      pointerEvents="none"
      colors={[color.withAlpha(0).hex, color.hex]}
      locations={[0, 1]}
      style={[styles.bottom, animated]}
    />
  );
}
