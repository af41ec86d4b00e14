// The space under a full-screen page's bottom button, allowing for Android's navigation bar.

import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Drawn edge to edge, Android's navigation bar is the whole bottom inset; elsewhere there is none. */
export function navigationBarHeight(bottomInset: number, os: string = Platform.OS): number {
  return os === 'android' ? bottomInset : 0;
}

/**
 * Space under a full-screen page's bottom button: 20 over the safe area, less the system navigation
 * bar, which draws over the inset on Android; 20 without any bottom inset.
 */
export function bottomSpaceOverNavigationBar(bottomInset: number, navigationBar: number): number {
  return bottomInset ? bottomInset + 20 - navigationBar : 20;
}

export function useBottomSpaceOverNavigationBar(): number {
  const { bottom } = useSafeAreaInsets();
  return bottomSpaceOverNavigationBar(bottom, navigationBarHeight(bottom));
}
