// The screen's width and height in window units.

import { Dimensions } from 'react-native';

/** The screen's extent in window units: its physical size over the window's scale. */
function inWindowUnits(side: 'width' | 'height'): number {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return (screen[side] * screen.scale) / window.scale;
}

/** The screen's width in window units. */
export const Width = (): number => inWindowUnits('width');

/** The screen's height in window units. */
export const Height = (): number => inWindowUnits('height');
