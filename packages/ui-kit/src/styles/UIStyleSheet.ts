// The kit's style sheet: themed sheets with variants, read through the kit's theme.

import { useKitTheme } from '#kit/theme/useKitTheme';
import { createStyleSheetApi } from './createStyleSheetApi';

export const UIStyleSheet = createStyleSheetApi(useKitTheme);
