// Layout sizes of the nutrition tab: its header, the tab bar per platform and the height left for a page.

import { useHeaderHeight, useUISafeAreaInsets, WindowDimensions } from '@tavrel/ui-kit';
import { Platform } from 'react-native';

/** The strip's header block: the title and the segmented control. */
export const NUTRITION_HEADER_HEIGHT = 140;
/** The bottom tab bar without insets. */
export const TAB_BAR_HEIGHT = 49;

/** The tab bar's height with the inset that lies under it on each platform; none on the web. */
export function tabBarSpace(os: string, insets: { top: number; bottom: number }): number {
  if (os === 'android') return TAB_BAR_HEIGHT + insets.top;
  if (os === 'ios') return TAB_BAR_HEIGHT + insets.bottom;
  return 0;
}

/** The height left for a page's content below the header, the strip's `extra` and the tab bar. */
export function useCalculatedLayoutSize(extra: number): number {
  const insets = useUISafeAreaInsets();
  const header = useHeaderHeight();
  return WindowDimensions.height - tabBarSpace(Platform.OS, insets) - header - extra;
}
