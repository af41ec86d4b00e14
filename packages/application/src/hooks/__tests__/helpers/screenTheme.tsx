import { color } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';
import { UIService } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { plainKitTheme } from '#app/__tests__/helpers/plainKitTheme';

/** A flat theme with the colours and spacing that the shared headers, layouts and badges read. */
export function registerScreenTheme(): void {
  registerLibraryTheme({
    isLight: true,
    baseBlack: color('#000000'),
    baseWhite: color('#FFFFFF'),
    tintPrimary: color('#101010'),
    tintSecondary: color('#505050'),
    tintTertiary: color('#808080'),
    tintQuaternary: color('#C0C0C0'),
    accent7: color('#3060F0'),
    backgroundPrimary: color('#FFFFFF'),
    backgroundSecondary: color('#F2F2F2'),
    borderTertiary: color('#E0E0E0'),
    error: color('#E5484D'),
    layoutSpacing: 20,
    body15FontSize: 15,
    body15FontHeight: 20,
    body17FontSize: 17,
    body17FontHeight: 22,
    fontFamilyRegular: 'Inter-Regular',
    fontFamilySemibold: 'Inter-SemiBold',
    fontFamilyBold: 'Inter-Bold',
  } as unknown as FlatTheme);
}

/** The kit set up as start-up does, with a theme whose colour groups answer any token, and the flat theme. */
export function initializeScreenKit(
  getAsset: (path: string) => Promise<string | undefined> = async () => undefined,
): void {
  UIService.initialize({
    translationsService: { s: (id) => id, f: (id) => id, p: (id) => id },
    assetsService: { getAsset },
  });
  UIService.theme.setTheme({ ui_kit: plainKitTheme });
  registerScreenTheme();
}

/** Safe-area insets of a phone with a notch and a gesture bar. */
export function Insets({
  children,
  bottom = 34,
  top = 47,
}: {
  children: ReactNode;
  bottom?: number;
  top?: number;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top, bottom, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}
