// The standard screen body: a scroll view or plain view with the theme's side margins.

import { LibraryStyleSheet } from '@tavrel/ui';
import { forwardRef, type ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { scrollEventThrottle } from './scrollThrottles';

export type LayoutProps = Omit<ScrollViewProps, 'onScroll' | 'style'> &
  Omit<ViewProps, 'style'> & {
    scrollable?: boolean;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** The standard screen body: a scroll view with the side margins, or a plain view with them. */
export const Layout = forwardRef<View | Animated.ScrollView, LayoutProps>(function Layout(
  { scrollable = true, onScroll, style, children, ...rest },
  ref,
) {
  const { theme } = LibraryStyleSheet.useStyles();
  const side = { paddingHorizontal: theme.layoutSpacing };
  if (!scrollable)
    return (
      <View ref={ref as never} style={[{ flex: 1 }, side, { flex: 1 }, style]} {...(rest as ViewProps)}>
        {children}
      </View>
    );
  return (
    <Animated.ScrollView
      ref={ref as never}
      style={[{ flex: 1 }, style]}
      contentContainerStyle={side}
      overScrollMode="never"
      scrollEnabled
      scrollEventThrottle={scrollEventThrottle}
      onScroll={onScroll}
      onScrollEndDrag={onScroll}
      {...rest}
    >
      {children}
    </Animated.ScrollView>
  );
});
