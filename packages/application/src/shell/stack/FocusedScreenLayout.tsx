// What a navigator draws each screen in: the on-demand boundary, inside a view that takes the keyboard's
// focus to the screen as it comes into view and keeps it out of reach while out of view.

import { useScreenFocus, type ScreenFocusEvents } from '@tavrel/ui-kit';
import { type ReactElement, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenBoundary } from '#app/layouts/on-demand/ScreenBoundary';

const styles = StyleSheet.create({ screen: { flex: 1 } });

export interface FocusedScreenLayoutProps {
  children: ReactNode;
  navigation?: ScreenFocusEvents;
  /** Whether this screen holds screens of its own, which take the focus themselves. */
  holdsScreens?: boolean;
}

/** A screen's layout: its focus follows its coming into view, its faults stay within it. */
export function FocusedScreenLayout({
  children,
  navigation,
  holdsScreens,
}: FocusedScreenLayoutProps): ReactElement {
  const view = useRef<View>(null);
  useScreenFocus(view, navigation, !holdsScreens);
  return (
    <View ref={view} style={styles.screen}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </View>
  );
}
