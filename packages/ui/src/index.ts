// Theme and style sheet
export type { FlatTheme, FlatThemeColorToken, StatusBarStyle, ThemeColor } from './styles/FlatTheme';
export {
  LIBRARY_THEME_NAME,
  LibraryThemeNotSetError,
  libraryThemeRegistry,
  registerLibraryTheme,
  useLibraryTheme,
} from './styles/libraryTheme';
export { StyleSheet, type LibraryStyleSheetInput } from './styles/StyleSheet';
export type { StyleRuntime } from './styles/StyleRuntime';
export { DESIGN_HEIGHT, DESIGN_WIDTH } from './styles/scaling';

// Texts
export { Text, TextInput } from './text/Text';
export { Title, type TitleProps } from './text/Title';
export { Caption, AnimatedCaption, type CaptionProps, type AnimatedCaptionProps } from './text/Caption';
export { Body, type BodyProps } from './text/Body';
export {
  getBodyStyles,
  getCaptionStyles,
  getTitleStyles,
  type BodyLevel,
  type BodyWeight,
  type CaptionLevel,
  type CaptionWeight,
  type LibraryTextStyle,
  type LibraryTitleStyle,
  type TextAlign,
  type TitleLevel,
  type TitleWeight,
} from './text/textStyles';

// Hooks
export { useTransition, type TransitionOptions } from './hooks/useTransition';
export { useHeaderHeight } from './hooks/useHeaderHeight';
export { registerLibraryHeaderHeight } from './hooks/registerLibraryHeaderHeight';
export { useScrollFader, type ScrollFaderOptions } from './hooks/useScrollFader';
export { useScrollElastic } from './hooks/useScrollElastic';
export { usePagerScrollHandler, type PagerScrollEvent } from './hooks/usePagerScrollHandler';
