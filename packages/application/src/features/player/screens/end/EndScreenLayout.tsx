// The shared frame of the screens that close a workout (keep going, complete): edition picture, gradient,
// content at the bottom and no way back but its buttons.

import { UIGradient, UIStyleSheet } from '@tavrel/ui-kit';
import type { StatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { AssetResource } from '#app/assets/AssetResource';
import { useStatusBarColor } from '#app/hooks/animation/useStatusBarColor';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import { useBottomSpaceOverNavigationBar } from '../../utils/bottomSpace';

// White text needs the dark lower part of the picture.
const GRADIENT_COLORS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'] as const;
const GRADIENT_LOCATIONS = [0.3, 0.8] as const;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'flex-end' as const },
  picture: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: '100%' as const,
    height: '100%' as const,
  },
  content: { paddingHorizontal: theme.layoutSpacing },
}));

const fromNativeStyle = (style: string | undefined): StatusBarStyle =>
  style === 'dark-content' ? 'dark' : style === 'light-content' ? 'light' : 'light';

/**
 * The frame of the two pages that close a workout: the edition's picture under a gradient, the
 * content at the bottom above the navigation bar, the theme's primary status bar while shown, and no
 * way back but the page's own buttons.
 */
export function EndScreenLayout({
  picture,
  children,
  overlay,
  testID,
}: {
  picture: AssetResource | undefined;
  children: ReactNode;
  /** Drawn over the picture and under the content. */
  overlay?: ReactNode;
  testID: string;
}) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  useGoBackBlocker(false, false);
  useStatusBarColor(fromNativeStyle((theme as { statusBarPrimary?: string }).statusBarPrimary), false);
  const bottomSpace = useBottomSpaceOverNavigationBar();
  return (
    <View style={styles.screen} testID={testID}>
      {picture === undefined ? null : (
        <Image testID={`${testID}-picture`} source={picture} style={styles.picture} resizeMode="cover" />
      )}
      <UIGradient colors={GRADIENT_COLORS} locations={GRADIENT_LOCATIONS} />
      {overlay}
      <View style={[styles.content, { paddingBottom: bottomSpace }]}>{children}</View>
    </View>
  );
}
