// The animation library's entry in the web build. The library's index also exports every preset layout
// animation and the native screen transitions, about 130 KB; this entry exports the same names but, of
// the presets, only those the app animates with widely. The app's modules and the libraries that
// animate (webAnimationEntry.js) take it in the index's place. A preset they import that is not exported
// here fails the entry's test.

import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';
import * as Animated from 'react-native-reanimated/lib/module/Animated';
import 'react-native-reanimated/lib/module/layoutReanimation/animationsManager';

// The library's set-up runs once, when this module is first loaded. Nothing here imports the
// library's index, so the entry starts the set-up itself. Imports and re-exports are evaluated
// before a module's own statements, so this call runs after the modules named above and below it,
// wherever it stands; code that must run before them cannot simply be put above this line. The
// animationsManager import takes no name and is there for what loading it does, so it is not an
// unused import to tidy away.
initializeReanimatedModule(ReanimatedModule);

/**
 * The default is the namespace of the Animated module, so `Animated.View` works as with the
 * library's index. Below, names come from the file that holds them, which keeps the index and its
 * other presets out of the bundle. The test compares both ways: a library name that is no preset
 * or screen transition must appear here, and a name the library lacks must not. An app module that
 * imports FlipInEasyX from the library fails it until the preset is exported here or imported from
 * its own library file, whose longer path webAnimationFile does not redirect.
 */
export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/lib/module/Animated';
export {
  cancelAnimation,
  defineAnimation,
  GentleSpringConfig,
  GentleSpringConfigWithDuration,
  Reanimated3DefaultSpringConfig,
  Reanimated3DefaultSpringConfigWithDuration,
  SnappySpringConfig,
  SnappySpringConfigWithDuration,
  WigglySpringConfig,
  WigglySpringConfigWithDuration,
  withClamp,
  withDecay,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated/lib/module/animation';
export { convertToRGBA, isColor } from 'react-native-reanimated/lib/module/Colors';
export { ReanimatedLogLevel } from 'react-native-reanimated/lib/module/common';
export { DynamicColorIOS, PlatformColor, processColor } from 'react-native-reanimated/lib/module/common';
export {
  InterfaceOrientation,
  IOSReferenceFrame,
  KeyboardState,
  ReduceMotion,
  SensorType,
} from 'react-native-reanimated/lib/module/commonTypes';
export { LayoutAnimationConfig } from 'react-native-reanimated/lib/module/component/LayoutAnimationConfig';
export { PerformanceMonitor } from 'react-native-reanimated/lib/module/component/PerformanceMonitor';
export { ReducedMotionConfig } from 'react-native-reanimated/lib/module/component/ReducedMotionConfig';
export { configureReanimatedLogger } from 'react-native-reanimated/lib/module/ConfigHelper';
export {
  enableLayoutAnimations,
  getViewProp,
  isConfigured,
  isReanimated3,
  makeMutable,
} from 'react-native-reanimated/lib/module/core';
export * from 'react-native-reanimated/lib/module/css';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export {
  getDynamicFeatureFlag,
  getStaticFeatureFlag,
  setDynamicFeatureFlag,
} from 'react-native-reanimated/lib/module/featureFlags';
export {
  useAnimatedKeyboard,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedSensor,
  useAnimatedStyle,
  useComposedEventHandler,
  useDerivedValue,
  useEvent,
  useFrameCallback,
  useHandler,
  useReducedMotion,
  useScrollOffset,
  useScrollOffset as useScrollViewOffset,
  useSharedValue,
} from 'react-native-reanimated/lib/module/hook';
export {
  ColorSpace,
  Extrapolate,
  interpolateColor,
  useInterpolateConfig,
} from 'react-native-reanimated/lib/module/interpolateColor';
export { clamp, Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation';
export { isSharedValue } from 'react-native-reanimated/lib/module/isSharedValue';
export {
  advanceAnimationByFrame,
  advanceAnimationByTime,
  getAnimatedStyle,
  setUpTests,
  withReanimatedTimer,
} from 'react-native-reanimated/lib/module/jestUtils';
export { startMapper, stopMapper } from 'react-native-reanimated/lib/module/mappers';
export { jsVersion as reanimatedVersion } from 'react-native-reanimated/lib/module/platform-specific/jsVersion';
export {
  dispatchCommand,
  getRelativeCoords,
  measure,
  scrollTo,
  setGestureState,
  setNativeProps,
} from 'react-native-reanimated/lib/module/platformFunctions';
export { getUseOfValueInStyleWarning } from 'react-native-reanimated/lib/module/pluginUtils';
export { createAnimatedPropAdapter } from 'react-native-reanimated/lib/module/PropAdapters';
export {
  createWorkletRuntime,
  executeOnUIRuntimeSync,
  isWorkletFunction,
  makeShareableCloneRecursive,
  runOnJS,
  runOnRuntime,
  runOnUI,
} from 'react-native-reanimated/lib/module/workletFunctions';

// The layout animations the app uses widely. A preset that one screen uses loads with that screen from
// its own file of the library instead (the challenge task card's bounce does).
export { BaseAnimationBuilder } from 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder/BaseAnimationBuilder';
export { ComplexAnimationBuilder } from 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder/ComplexAnimationBuilder';
export { SharedTransition } from 'react-native-reanimated/lib/module/layoutReanimation/SharedTransition';
export {
  FadeIn,
  FadeInDown,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutLeft,
  FadeOutRight,
  FadeOutUp,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';
export {
  ZoomIn,
  ZoomInDown,
  ZoomInEasyDown,
  ZoomInEasyUp,
  ZoomInLeft,
  ZoomInRight,
  ZoomInRotate,
  ZoomInUp,
  ZoomOut,
  ZoomOutDown,
  ZoomOutEasyDown,
  ZoomOutEasyUp,
  ZoomOutLeft,
  ZoomOutRight,
  ZoomOutRotate,
  ZoomOutUp,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Zoom';
export { FadingTransition } from 'react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/FadingTransition';
export {
  Layout,
  LinearTransition,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/LinearTransition';
