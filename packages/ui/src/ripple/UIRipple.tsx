// The press surface with a ripple: the platform ripple on Android, the drawn one everywhere else.

import { Platform } from 'react-native';
import { DrawnRipple } from './DrawnRipple';
import { NativeRipple } from './NativeRipple';

/**
 * The library's press surface: the platform ripple on Android, the drawn one everywhere else. The
 * variant is fixed when the library loads.
 */
export const UIRipple = Platform.OS === 'android' ? NativeRipple : DrawnRipple;
