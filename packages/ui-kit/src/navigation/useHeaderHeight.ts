// The kit's header height from the top of the screen, status bar included.

import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { WindowDimensions } from '#kit/common/constants';
import { useUISafeAreaInsets } from '#kit/common/useUISafeAreaInsets';

/** From the top of the screen to the bottom of the header, status-bar area included. */
export function useHeaderHeight(modal = false): number {
  const { top } = useUISafeAreaInsets();
  return getDefaultHeaderHeight(WindowDimensions, modal, top);
}
