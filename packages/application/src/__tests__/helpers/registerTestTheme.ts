import { color } from '@tavrel/core';
import { registerLibraryTheme, type FlatTheme } from '@tavrel/ui';

/** Registers a flat theme with what the library's texts read, for screens drawn in tests. */
export function registerTestTheme(): void {
  registerLibraryTheme({
    isLight: false,
    baseBlack: color('#000000'),
    baseWhite: color('#FFFFFF'),
    body15FontSize: 15,
    body15FontHeight: 20,
    fontFamilyRegular: 'Inter-Regular',
    fontFamilySemibold: 'Inter-SemiBold',
    fontFamilyBold: 'Inter-Bold',
  } as unknown as FlatTheme);
}
