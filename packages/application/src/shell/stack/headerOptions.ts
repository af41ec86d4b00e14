// The default header options of stack screens on the app's flat theme, and the web's header margins.

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FlatTheme } from '@tavrel/ui';
import type { UIKitTheme } from '@tavrel/ui-kit';
import { Platform } from 'react-native';
import { Assets } from '#app/assets/Assets';

/** A word joiner: the back button shows no title beside its arrow. */
export const INVISIBLE_BACK_TITLE = '\u2060';

/**
 * The back title of a stack screen. A device's header would show a title beside the arrow, so it gets the
 * invisible one; the web's never shows one but names the button by it (", back" read aloud), so it gets
 * none and the button is named by the screen it returns to, or "Go back".
 */
export const backTitle = (): string | undefined => (Platform.OS === 'web' ? undefined : INVISIBLE_BACK_TITLE);

/** Kept for screens that pad above the tab bar. */
export const SAFE_AREA_BOTTOM_TAB_PADDING = 60;

export type HeaderOptions = NativeStackNavigationOptions & {
  headerBackgroundColor?: string;
  /** Read by the web's header only; a device's native header places its right side by itself. */
  headerRightContainerStyle?: { paddingRight?: number };
};

/**
 * On the web the header's right side has no margin of its own, so a round share or settings button would
 * touch the screen's edge; it gets the room the back arrow has on the left.
 */
const webRightSide = () => (Platform.OS === 'web' ? { headerRightContainerStyle: { paddingRight: 12 } } : {});

function backImage(isLight: boolean): NativeStackNavigationOptions['headerBackImageSource'] {
  if (Platform.OS === 'ios') return { uri: 'back', width: 24, height: 24 };
  return (
    isLight ? Assets.BackIcon : Assets.BackIconWhite
  ) as NativeStackNavigationOptions['headerBackImageSource'];
}

function headerDefaults(isLight: boolean, tint: string, fontFamily: string): HeaderOptions {
  return {
    headerBackButtonMenuEnabled: false,
    headerBackImageSource: backImage(isLight),
    headerBackTitle: backTitle(),
    headerShadowVisible: false,
    headerShown: true,
    headerTintColor: tint,
    headerBackgroundColor: tint,
    headerTitle: '',
    headerTitleStyle: { fontFamily, fontSize: 17, fontWeight: '600' },
    ...webRightSide(),
  };
}

/** The header every stack screen starts from, on the application's flat theme; `options` win field by field. */
export function DEFAULT_HEADER_OPTIONS(theme: FlatTheme, options: HeaderOptions = {}): HeaderOptions {
  return { ...headerDefaults(theme.isLight, theme.tintPrimary.hex, theme.fontFamilyBold), ...options };
}

/** The same header on the UI kit's theme, for the training screens. */
export function UI_DEFAULT_HEADER_OPTIONS(theme: UIKitTheme, options: HeaderOptions = {}): HeaderOptions {
  return {
    ...headerDefaults(theme.isLight ?? false, theme.colors.content.primary, theme.fontFamilyBold),
    ...options,
  };
}

const noHeaderLeft = () => null;

/**
 * A route's options as every platform draws them: the web header knows no `headerBackVisible` and draws
 * its back arrow whenever there is a screen below, so a route that hides it gets an empty left side there.
 * A left side of the route's own (or one its screen sets later) still wins.
 */
export function withHiddenBackOnWeb(options: HeaderOptions): HeaderOptions {
  if (Platform.OS !== 'web' || options.headerBackVisible !== false || options.headerLeft !== undefined)
    return options;
  return { ...options, headerLeft: noHeaderLeft };
}
