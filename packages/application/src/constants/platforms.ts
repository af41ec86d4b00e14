// Platform names and the IS_ANDROID / IS_IOS flags.

import { Platform } from 'react-native';

export const PLATFORMS = Object.freeze({
  ANDROID: 'android',
  IOS: 'ios',
} as const);

export const IS_ANDROID = Platform.OS === PLATFORMS.ANDROID;
export const IS_IOS = Platform.OS === PLATFORMS.IOS;
