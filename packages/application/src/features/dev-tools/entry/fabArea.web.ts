// Web variant: the developer tools' floating button stays within the browser window.

import { WindowDimensions } from '@tavrel/ui-kit';
import type { FabArea } from './snapPosition';

/** In a browser the screen is the monitor; the page is the window, so the button stays on the page. */
export const FAB_AREA: FabArea = { width: WindowDimensions.width, height: WindowDimensions.height };
