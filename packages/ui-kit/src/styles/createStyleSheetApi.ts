// Builds a component library's style-sheet object (create, useStyles, absolute fill) over its theme hook.

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  resolveSheet,
  selectionKey,
  type ResolvedSheet,
  type StyleSheetEntries,
  type VariantSelection,
} from './resolveVariants';

export type StyleSheetInput<Theme, E extends StyleSheetEntries> = E | ((theme: Theme) => E);

const absolute = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The style-sheet object of a component library whose theme comes from `useTheme`. */
export function createStyleSheetApi<Theme>(useTheme: () => Theme) {
  function useStyles(): { styles: {}; theme: Theme };
  function useStyles<E extends StyleSheetEntries>(
    sheet: StyleSheetInput<Theme, E>,
    selection?: VariantSelection,
  ): { styles: ResolvedSheet<E>; theme: Theme };
  function useStyles<E extends StyleSheetEntries>(
    sheet?: StyleSheetInput<Theme, E>,
    selection?: VariantSelection,
  ) {
    const theme = useTheme();
    const key = selectionKey(selection);
    const styles = useMemo(
      () => (sheet ? resolveSheet(sheet, theme, selection) : {}),
      // The selection is a new object on every draw; its key stands for it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [sheet, theme, key],
    );
    return { styles, theme };
  }

  return {
    absolute,
    compose: StyleSheet.compose,
    createStyleSheet: <E extends StyleSheetEntries>(sheet: StyleSheetInput<Theme, E>) => sheet,
    flatten: StyleSheet.flatten,
    useStyles,
  };
}
