// The style every library text starts from.

import type { TextStyle } from 'react-native';

export const baseTextStyle: TextStyle = { fontStyle: 'normal' };
