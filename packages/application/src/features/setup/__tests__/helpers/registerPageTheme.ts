import { color } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';

const grey = color('#808080');
const values: Record<string, unknown> = {
  isLight: true,
  body15FontSize: 15,
  body15FontHeight: 20,
  fontFamilyRegular: 'Inter-Regular',
  fontFamilySemibold: 'Inter-SemiBold',
  fontFamilyBold: 'Inter-Bold',
};

/** A library theme in which every colour the answer rows read is a real colour. */
export function registerPageTheme(): void {
  registerLibraryTheme(
    new Proxy(values, {
      get: (target, key) => (typeof key === 'string' && key in target ? target[key] : grey),
    }) as unknown as FlatTheme,
  );
}
