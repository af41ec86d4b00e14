// The older library's style sheet: themed sheets, the device's metrics and the size-scaling functions.

import {
  createStyleSheetApi,
  type ResolvedSheet,
  type StyleSheetEntries,
  type StyleSheetInput,
  type VariantSelection,
} from '@tavrel/ui-kit';
import { useContext, useMemo } from 'react';
import { PixelRatio, Platform, StyleSheet as PlatformStyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { FlatTheme } from './FlatTheme';
import { useLibraryTheme } from './libraryTheme';
import { borderScale, borderWidthFor, moderateScale, scale, verticalScale } from './scaling';
import { LibraryStyleRuntime, layoutPaddingBottom, type StyleRuntime } from './StyleRuntime';

export type LibraryStyleSheetInput<E extends StyleSheetEntries> =
  E | ((theme: FlatTheme, runtime: StyleRuntime) => E);

const kit = createStyleSheetApi(useLibraryTheme);
const runtime = new LibraryStyleRuntime();

function useStyles(): { styles: {}; theme: FlatTheme };
function useStyles<E extends StyleSheetEntries>(
  sheet: LibraryStyleSheetInput<E>,
  variants?: VariantSelection,
): { styles: ResolvedSheet<E>; theme: FlatTheme };
function useStyles<E extends StyleSheetEntries>(
  sheet?: LibraryStyleSheetInput<E>,
  variants?: VariantSelection,
) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) runtime.updateInsets(insets);
  // Redraw when the window changes: sheets may read the screen size from the runtime.
  const { width, height } = useWindowDimensions();
  const { top, bottom, left, right } = runtime.insets;
  const input = useMemo(() => {
    if (typeof sheet !== 'function') return sheet;
    // What this draw's sheet sees of the device; a change of any of it resolves the sheet again.
    const seen: StyleRuntime = {
      insets: { top, bottom, left, right },
      navigationBar: { height: runtime.navigationBarHeightFor(bottom) },
      screen: { width, height },
    };
    return (theme: FlatTheme) => sheet(theme, seen);
  }, [sheet, top, bottom, left, right, width, height]);
  // Without a sheet the kit gives the theme alone.
  return kit.useStyles(input as StyleSheetInput<FlatTheme, E>, variants);
}

const border = borderWidthFor(PixelRatio.get());

/** The library's single way to its theme, the device's metrics and the size-scaling functions. */
export const LibraryStyleSheet = Object.freeze({
  createStyleSheet: <E extends StyleSheetEntries>(definition: LibraryStyleSheetInput<E>) => definition,
  useStyles,
  runtime: runtime as StyleRuntime,
  absolute: PlatformStyleSheet.absoluteFill,
  border,
  normal_1px: border,
  hairline: borderScale(1),
  flatten: PlatformStyleSheet.flatten,
  merge: PlatformStyleSheet.flatten,
  s: scale,
  vs: verticalScale,
  ms: moderateScale,
  getLayoutPaddingBottom: (x: number) => layoutPaddingBottom(runtime.navigationBar.height, x),
  getTransitionZIndex: (n: number) => (Platform.OS === 'android' ? { elevation: n } : { zIndex: n }),
});

export { runtime as libraryStyleRuntime };
