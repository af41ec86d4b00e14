// SVG elements (circle, path, group, line) whose attributes the line chart animates off the JS thread.

import Animated from 'react-native-reanimated';
import { Circle, G, Line, Path } from 'react-native-svg';

/** A view and the SVG elements whose attributes animated values drive on the animation thread. */
export const AnimatedView = Animated.View;
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export const AnimatedPath = Animated.createAnimatedComponent(Path);
export const AnimatedG = Animated.createAnimatedComponent(G);
export const AnimatedLine = Animated.createAnimatedComponent(Line);
