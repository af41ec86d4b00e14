// How often the scrolling layouts get scroll events, with a faster rate for stretching headers.

import { Platform } from 'react-native';

/** Minimum milliseconds between scroll events of the scrolling layouts. */
export const scrollEventThrottle = Platform.OS === 'android' ? 32 : 16;

/** The same for scroll views that drive stretching headers, which need every frame. */
export const scrollEventThrottleForElastic = 8;
