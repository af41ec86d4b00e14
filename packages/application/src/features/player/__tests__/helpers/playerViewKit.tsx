import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UIBaseTheme, UIService, type UIKitTheme } from '@tavrel/ui-kit';
import { anyColour } from '#app/__tests__/helpers/plainKitTheme';
import { registerScreenTheme } from '#app/hooks/__tests__/helpers/screenTheme';

/** The colours the player's controls are checked against; every other token answers grey. */
export const COLOURS = Object.freeze({
  white: '#FFFFFF',
  primary: '#101010',
  secondary: '#505050',
  tertiary: '#A0A0A0',
  brand: '#6B4EFF',
  overlay: '#333333',
  video: '#000000',
  pressedSecondary: '#444444',
});

const group = (known: Record<string, string>) =>
  new Proxy(known, { get: (table, name: string) => table[name] ?? anyColour[name] });

export const playerTestTheme = {
  ...UIBaseTheme,
  colors: {
    ...UIBaseTheme.colors,
    content: group({
      white: COLOURS.white,
      primary: COLOURS.primary,
      secondary: COLOURS.secondary,
      tertiary: COLOURS.tertiary,
      brand: COLOURS.brand,
    }),
    background: group({
      brand: COLOURS.brand,
      overlay: COLOURS.overlay,
      video: COLOURS.video,
      white: COLOURS.white,
    }),
    button: group({ pressedSecondary: COLOURS.pressedSecondary }),
    border: group({}),
  },
} as UIKitTheme;

/** The kit as start-up sets it, with the test colours; texts answer their ids. */
export function initializePlayerViewKit(): void {
  UIService.initialize({
    translationsService: { s: (id) => id, f: (id) => id, p: (id) => id },
    assetsService: { getAsset: async () => undefined },
  });
  UIService.theme.setTheme({ ui_kit: playerTestTheme });
  registerScreenTheme();
}

export const PHONE_INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

export function Phone({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ insets: PHONE_INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/** The style a node shows now: its own, with the latest animated style of it or its nearest animated parent. */
export function currentStyle(element: ReactTestInstance): Record<string, unknown> {
  const style = { ...(StyleSheet.flatten(element.props.style) as Record<string, unknown>) };
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const animated = node.props.jestAnimatedStyle?.value;
    if (animated) return { ...style, ...animated };
  }
  return style;
}

/** What a `WorkoutTimer` reads now, from the positions of its four reels. */
export function shownTime(root: ReactTestInstance, testID: string, lineHeight: number): string {
  const digit = (index: number) => {
    const [column] = root.findAll(
      (node) => typeof node.type === 'string' && node.props.testID === `${testID}-digit-${index}-column`,
    );
    const transform = currentStyle(column).transform as { translateY: number }[];
    return String(Math.round(-transform[0].translateY / lineHeight));
  };
  return `${digit(0)}${digit(1)}:${digit(2)}${digit(3)}`;
}

/** The tint of the picture inside a node. */
export function tintOf(element: ReactTestInstance): string | undefined {
  const [image] = element.findAll((node) => typeof node.props.tintColor === 'string');
  return image?.props.tintColor;
}
