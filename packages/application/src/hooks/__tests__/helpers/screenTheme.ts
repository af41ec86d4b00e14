import { color } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';

/** A flat theme with the colours and spacing that the shared headers, layouts and badges read. */
export function registerScreenTheme(): void {
  registerLibraryTheme({
    isLight: true,
    baseBlack: color('#000000'),
    baseWhite: color('#FFFFFF'),
    tintPrimary: color('#101010'),
    tintSecondary: color('#505050'),
    backgroundPrimary: color('#FFFFFF'),
    backgroundSecondary: color('#F2F2F2'),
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
