// The height of a standard navigation header, status bar included, for screens that draw their own header.

import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

/**
 * The height of a standard navigation header from the top of the screen (status bar included), whether or
 * not the calling route shows its header: the routes that hide it draw their own header at this height.
 */
export function useHeaderHeight(): number {
  const window = useWindowDimensions();
  const frame = useContext(SafeAreaFrameContext) ?? {
    x: 0,
    y: 0,
    width: window.width,
    height: window.height,
  };
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return getDefaultHeaderHeight(frame, false, insets?.top ?? 0);
}
