/*
 * Builds the theme and service setup that component tests share. Each colour token in the kit
 * theme gets its own hex value, computed from its place in the token table, so an expected colour
 * can be worked out from the token name. The setup function puts that kit theme inside the flat
 * theme, then registers the one resulting object with both the library and the kit and returns it.
 */
import { UIBaseTheme, UIService, type UIKitTheme } from '@tavrel/ui-kit';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import type { FlatTheme } from '#ui/styles/FlatTheme';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';

/**
 * Positions in this table make the colours: the group gives the first two digits and the key the
 * last two. Content is the fourth group and tertiary its index 6, so the result is #400016.
 * Reordering changes the colours but keeps them distinct.
 */
const groups = {
  background: [
    'brand',
    'brandTranslucent',
    'overlay',
    'primary',
    'quaternary',
    'secondary',
    'snackbar',
    'success',
    'tertiary',
    'translucent',
    'translucentGray',
    'video',
    'white',
  ],
  border: [
    'brand',
    'error',
    'primary',
    'quaternary',
    'secondary',
    'separator',
    'success',
    'tertiary',
    'warning',
    'white',
  ],
  button: ['pressedPrimary', 'pressedSecondary', 'primary', 'secondary', 'white'],
  content: ['black', 'brand', 'error', 'primary', 'secondary', 'success', 'tertiary', 'warning', 'white'],
} as const;

type Group = keyof typeof groups;

/** The distinct hex colour the test kit theme gives a token, so a test sees which one was drawn. */
export const kitColor = (group: Group, key: string) =>
  `#${(Object.keys(groups).indexOf(group) + 1) * 10}00${String((groups[group] as readonly string[]).indexOf(key) + 10)}`;

const table = (group: Group) => Object.fromEntries(groups[group].map((key) => [key, kitColor(group, key)]));

export const testKitTheme = {
  ...UIBaseTheme,
  colors: {
    ...UIBaseTheme.colors,
    background: table('background'),
    border: table('border'),
    button: table('button'),
    content: table('content'),
  },
} as unknown as UIKitTheme;

/** Registers the flat theme with the kit theme inside it, for both the library and the kit. */
export function setUpLibraryWorld(overrides: Partial<FlatTheme> = {}): FlatTheme {
  // Overrides are spread last, so a caller can replace even the kit theme.
  const theme = makeTestTheme({ ui_kit: testKitTheme, ...overrides });
  registerLibraryTheme(theme);
  // The stub services load no assets and return each translation id as its own text.
  UIService.initialize({
    assetsService: { getAsset: async () => undefined },
    translationsService: { s: (id) => String(id), f: (id) => String(id), p: (id) => String(id) },
  });
  UIService.theme.setTheme(theme);
  return theme;
}
