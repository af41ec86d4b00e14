// Native variant: the developer tools' floating button can move over the whole screen.

import { ScreenDimensions } from '@tavrel/ui-kit';
import type { FabArea, FabPlacement } from './snapPosition';

/** On a device the button moves over the whole screen. */
export const FAB_AREA: FabArea = { width: ScreenDimensions.width, height: ScreenDimensions.height };

/** A device's screen is the app's: the button floats over it. */
export const fabPlacement = (): FabPlacement => ({ kind: 'float' });
