// Safe-area insets for the kit, steadied on Android so content does not jump under the status bar.

import { useRef } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

const FALLBACK_TOP = 20;
const ANDROID_EXTRA_BOTTOM = 20;

export const firstTopInset = (top: number, statusBarHeight: number | undefined): number =>
  top !== 0 ? top : statusBarHeight || FALLBACK_TOP;

/**
 * Android reports a top inset of 0 before its window insets arrive; the first known top is held as a floor
 * so that content does not jump under the status bar.
 */
export function kitInsets(insets: EdgeInsets, firstTop: number, os: string): EdgeInsets {
  if (os !== 'android') return insets;
  return { ...insets, top: Math.max(firstTop, insets.top), bottom: insets.bottom + ANDROID_EXTRA_BOTTOM };
}

export function useUISafeAreaInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  const firstTop = useRef<number | undefined>(undefined);
  if (firstTop.current === undefined) firstTop.current = firstTopInset(insets.top, StatusBar.currentHeight);
  return kitInsets(insets, firstTop.current, Platform.OS);
}
