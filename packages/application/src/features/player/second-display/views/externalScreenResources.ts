// The edition's pictures (its logo) for the second display, set when the player is registered.

import type { ImageSourcePropType } from 'react-native';

/** The edition's pictures the second display draws; given when the player is registered. */
export const externalScreenResources: { logo: ImageSourcePropType | undefined } = { logo: undefined };
