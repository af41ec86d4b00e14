// The animated style that turns the player's video box to portrait or landscape.

import { useUISafeAreaInsets } from '@tavrel/ui-kit';
import { Dimensions } from 'react-native';
import {
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import type { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { orientationToRotationMap, rotatingGeometry } from './rotatingViewStyle';

/** The physical screen, read once: the portrait-locked application never sees it turn. */
const screen = Dimensions.get('screen');

/**
 * The animated style that turns the video box to `orientationMode`: the rotation runs to the mode's
 * angle, and size and offsets follow it, so a turn from one landscape to the other passes through the
 * portrait size.
 */
export function useRotatingViewStyle(orientationMode: OrientationMode, options?: WithTimingConfig) {
  const { bottom } = useUISafeAreaInsets();
  const target = orientationToRotationMap[orientationMode];
  const rotation = useDerivedValue(() => withTiming(target, options), [target, options]);
  return useAnimatedStyle(() => {
    const geometry = rotatingGeometry(rotation.value, screen.width, screen.height, bottom);
    return {
      width: geometry.width,
      height: geometry.height,
      transform: [
        { rotate: `${rotation.value}deg` },
        { translateX: geometry.translateX },
        { translateY: geometry.translateY },
      ],
    };
  });
}
