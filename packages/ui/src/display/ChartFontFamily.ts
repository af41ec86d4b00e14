// The font family of chart labels, per platform.

import { Platform } from 'react-native';

/** The font family of chart labels. */
export const ChartFontFamily = Platform.OS === 'ios' ? 'Inter' : 'helvetica';
