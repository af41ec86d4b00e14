// The bounce presets a task card's state icon enters and leaves with. The web build's entry of the
// animation library leaves the presets out, so these come from their own file of the library and load
// with the challenge screens rather than at start.

import type { BounceIn as BounceInPreset, BounceOut as BounceOutPreset } from 'react-native-reanimated';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of the library, which has no types of its own
const presets = require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Bounce') as {
  BounceIn: typeof BounceInPreset;
  BounceOut: typeof BounceOutPreset;
};

export const { BounceIn, BounceOut } = presets;
