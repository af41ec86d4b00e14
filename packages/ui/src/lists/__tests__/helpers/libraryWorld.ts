import { UIBaseTheme, UIService, type UIKitTheme } from '@tavrel/ui-kit';
import { makeTestTheme } from '../../../__tests__/helpers/testTheme';
import type { FlatTheme } from '../../../styles/FlatTheme';
import { registerLibraryTheme } from '../../../styles/libraryTheme';

const group = (prefix: string, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, `#${prefix}-${key}`]));

/** A kit theme whose colours name their token, so a test sees which one was drawn. */
export const testKitTheme = {
  ...UIBaseTheme,
  colors: {
    ...UIBaseTheme.colors,
    background: group('bg', ['primary', 'secondary', 'tertiary', 'quaternary', 'overlay', 'translucentGray']),
    border: group('border', ['primary', 'secondary', 'tertiary']),
    button: group('button', ['primary', 'secondary']),
    content: group('content', ['primary', 'secondary', 'tertiary', 'white']),
  },
} as unknown as UIKitTheme;

/** Registers the flat theme with the kit theme inside it, for both the library and the kit. */
export function setUpLibraryWorld(overrides: Partial<FlatTheme> = {}): FlatTheme {
  const theme = makeTestTheme({ ui_kit: testKitTheme, ...overrides });
  registerLibraryTheme(theme);
  UIService.initialize({
    assetsService: { getAsset: async () => undefined },
    translationsService: { s: (id) => String(id), f: (id) => String(id), p: (id) => String(id) },
  });
  UIService.theme.setTheme(theme);
  return theme;
}
