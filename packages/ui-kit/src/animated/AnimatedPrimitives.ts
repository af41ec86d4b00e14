// Animated versions of pressables, images, safe area, SVG circle, gradient and text input for the kit.

import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, TextInput, TouchableOpacity, type ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Circle } from 'react-native-svg';

export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);
export const AnimatedImage = Animated.createAnimatedComponent(Image);
export const AnimatedSafeArea = Animated.createAnimatedComponent(SafeAreaView);
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);
export const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/** The layout, entering and exiting animations that every animated primitive takes. */
export type LayoutAnimationProps = Pick<AnimatedProps<ViewProps>, 'entering' | 'exiting' | 'layout'>;
