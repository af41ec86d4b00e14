// Shared kit constants: animation and ripple timings, header height, scroll throttle, window/screen sizes.

import { Dimensions, PixelRatio, Platform } from 'react-native';

export const DEFAULT_ANIMATION_TIMING = 500;
export const DEFAULT_RIPPLE_DURATION = 1500;
export const DEFAULT_HEADER_HEIGHT = 44;

export const scrollEventThrottle = Platform.OS === 'android' ? 32 : 16;
export const scrollEventThrottleForElastic = 8;

// Read once: layout by these does not follow rotation or resizing.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');
export const WindowDimensions = { width: windowSize.width, height: windowSize.height };
export const ScreenDimensions = { width: screenSize.width, height: screenSize.height };

export const pixel = PixelRatio.get();
