// The round like/dislike button of guide articles, its icon jumping and tilting when pressed.

import { LibraryStyleSheet } from '@tavrel/ui';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

/**
 * The press handler is redeclared without an event argument because the button calls it from its
 * own press function. Whatever else the caller gives, such as the disabled flag, testID and label,
 * goes to the pressable.
 */
export interface FeedbackButtonProps extends Omit<PressableProps, 'style' | 'onPress'> {
  /**
   * Cast to an image source when drawn, so the type checker does not catch a value that is no
   * picture.
   */
  icon: unknown;
  onPress: () => void;
  /** Whether this choice is the current one. */
  value: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A round like or dislike button whose icon jumps and tilts when pressed. */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  button: {
    width: 56,
    height: 56,
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.tintQuaternary.hex, borderColor: theme.tintQuaternary.hex },
  unchosen: { backgroundColor: theme.backgroundSecondary.hex, borderColor: theme.borderTertiary.hex },
}));

export function FeedbackButton({ icon, onPress, value, style, ...rest }: FeedbackButtonProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const scale = useSharedValue(1);
  const rotation = useSharedValue(0);
  // Reads the shared values inside the animated style, so the icon moves without a React render
  // for each frame.
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { rotate: `${rotation.value}deg` }],
  }));
  const press = () => {
    // The low damping lets the spring swing past 1.2 before it settles; its callback then brings
    // the icon back to 1.
    scale.value = withSpring(1.2, { damping: 5 }, () => {
      scale.value = withSpring(1);
    });
    // Tilts 20 degrees to the left with the default timing, then returns upright from the
    // callback.
    rotation.value = withTiming(-20, undefined, () => {
      rotation.value = withTiming(0);
    });
    // Called as soon as the animations are started, so the vote does not wait for the icon to come
    // to rest.
    onPress();
  };
  // The remaining props are spread last, so an accessibility state given by the caller would
  // replace the one built here from the value and the disabled flag.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: value, disabled: rest.disabled ?? undefined }}
      onPress={press}
      style={[styles.button, value ? styles.chosen : styles.unchosen, style]}
      {...rest}
    >
      <Animated.View style={[{ zIndex: 100 }, iconStyle]}>
        <Image source={icon as ImageSourcePropType} style={{ width: 24, height: 24 }} />
      </Animated.View>
    </Pressable>
  );
}
