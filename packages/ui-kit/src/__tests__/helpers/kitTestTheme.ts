/*
 * Gives kit tests a theme, translations and one call that puts both in the shared UIService. The
 * theme keeps the rest of UIBaseTheme and replaces four colour groups, where the first digit tells
 * the group (1 background, 2 border, 3 button, 4 content) and the last digits the token, so
 * '#200002' in a drawn style can only be border.error. Since UIService is shared state, a test
 * calls initializeKitForTest before it draws what reads the registry.
 */
import { UIService } from '#kit/registry/UIRegistry';
import type { UIAssetsService, UITranslationsService } from '#kit/registry/services';
import { UIBaseTheme } from '#kit/theme/UIBaseTheme';
import type { UIApplicationTheme, UIKitTheme } from '#kit/theme/UIKitTheme';

/** A kit theme whose colours are all different, so a test can tell which token was drawn. */
export const testKitTheme: UIKitTheme = {
  ...UIBaseTheme,
  colors: {
    ...UIBaseTheme.colors,
    background: {
      brand: '#100001',
      brandTranslucent: '#100002',
      overlay: '#100003',
      primary: '#100004',
      quaternary: '#100005',
      secondary: '#100006',
      snackbar: '#100007',
      success: '#100008',
      tertiary: '#100009',
      translucent: '#10000A',
      translucentGray: '#10000B',
      video: '#10000C',
      white: '#10000D',
    },
    border: {
      brand: '#200001',
      error: '#200002',
      primary: '#200003',
      quaternary: '#200004',
      secondary: '#200005',
      separator: '#200006',
      success: '#200007',
      tertiary: '#200008',
      warning: '#200009',
      white: '#20000A',
    },
    button: {
      pressedPrimary: '#300001',
      pressedSecondary: '#300002',
      primary: '#300003',
      secondary: '#300004',
      white: '#300005',
    },
    content: {
      black: '#400001',
      brand: '#400002',
      error: '#400003',
      primary: '#400004',
      secondary: '#400005',
      success: '#400006',
      tertiary: '#400007',
      warning: '#400008',
      white: '#400009',
    },
  },
};

export const testApplicationTheme: UIApplicationTheme = { ui_kit: testKitTheme };

/**
 * Answers with the method, the id and the arguments in place of real text: f('left', 3, 'days')
 * gives 'f:left:3,days', p('days', 2) gives 'p:days:2', and f('left') keeps its last colon,
 * 'f:left:'.
 */
export const testTranslations: UITranslationsService = {
  s: (id) => `s:${id}`,
  f: (id, ...args) => `f:${id}:${args.join(',')}`,
  p: (id, count) => `p:${id}:${count}`,
};

/** Initialises the registry as the application does, with the given assets service. */
export function initializeKitForTest(
  assetsService: UIAssetsService = { getAsset: async () => undefined },
): void {
  // The theme is set after this call, on the same service.
  UIService.initialize({ translationsService: testTranslations, assetsService });
  UIService.theme.setTheme(testApplicationTheme);
}
