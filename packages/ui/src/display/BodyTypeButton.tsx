// A large picture card for the body-type question, tinted and ticked while chosen.

import { Image, View, type ImageSourcePropType } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { UICheckCircle } from '#ui/choice/UICheckCircle';
import { useTransition } from '#ui/hooks/useTransition';
import { UIRipple } from '#ui/ripple/UIRipple';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface BodyTypeButtonProps {
  active?: boolean;
  image: ImageSourcePropType;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * The touch surface, the box and the picture share this height, so changing it resizes all three
 * together.
 */
const HEIGHT = 180;
/**
 * The picture switches between this and full opacity at once with `active`, while the box colours
 * fade.
 */
export const INACTIVE_PICTURE_OPACITY = 0.45;

/**
 * `check` comes before the picture in the tree, so its `zIndex` is what keeps the mark drawn on
 * top. With its side margins the picture spans 90 + 2 × 60 = 210 points, and the box clips
 * whatever runs past its edges.
 */
const sheet = LibraryStyleSheet.createStyleSheet({
  surface: { flex: 1, height: HEIGHT },
  box: {
    height: HEIGHT,
    borderRadius: 10,
    borderWidth: LibraryStyleSheet.normal_1px,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  check: { position: 'absolute', top: 4, right: 4, zIndex: 20000 },
  picture: { width: 90, height: HEIGHT, marginHorizontal: 60, marginTop: 'auto' },
});

/** A large picture card of the body-type question, tinted and ticked while chosen. */
export function BodyTypeButton({ active = false, image, onPress, accessibilityLabel }: BodyTypeButtonProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const progress = useTransition({ config: { duration: 500 }, toggleOn: active });
  // Both ends are the same colour, so only its strength changes: halfway through, the alpha is
  // about 0.05. In this pair and the border pair the idle colour must come first, matching
  // progress 0.
  const background = [theme.basePrimary.withAlpha(0).hex, theme.basePrimary.withAlpha(0.1).hex];
  const border = [theme.borderTertiary.hex, theme.borderBase.hex];
  const boxStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], background),
    borderColor: interpolateColor(progress.value, [0, 1], border),
  }));
  // A press only calls `onPress`; the card looks chosen once the caller passes `active` back.
  return (
    <UIRipple
      transition
      radius={10}
      rippleColor={theme.basePrimary.hex}
      onPress={onPress}
      style={styles.surface}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: active, checked: active }}
    >
      <Animated.View testID="body-type-box" style={[styles.box, boxStyle]}>
        <View style={styles.check}>
          <UICheckCircle active={active} />
        </View>
        <Image
          testID="body-type-picture"
          source={image}
          style={[styles.picture, { opacity: active ? 1 : INACTIVE_PICTURE_OPACITY }]}
        />
      </Animated.View>
    </UIRipple>
  );
}
