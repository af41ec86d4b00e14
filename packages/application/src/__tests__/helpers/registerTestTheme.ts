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

/**
 * Registers a theme that answers every token: headers and screens read more tokens than a flat
 * test theme has, so sizes answer 12 and any other colour grey.
 */
export function registerAnyTokenTheme(): void {
  registerLibraryTheme(
    new Proxy({ isLight: false, fontFamilyBold: 'Inter-Bold', fontFamilyRegular: 'Inter' } as object, {
      get: (known, name: string) =>
        name in known
          ? known[name as keyof typeof known]
          : /Size|Height|Spacing/.test(name)
            ? 12
            : color('#808080'),
    }) as FlatTheme,
  );
}
