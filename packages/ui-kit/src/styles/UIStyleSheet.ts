import { useKitTheme } from '../theme/useKitTheme';
import { createStyleSheetApi } from './createStyleSheetApi';

export const UIStyleSheet = createStyleSheetApi(useKitTheme);
