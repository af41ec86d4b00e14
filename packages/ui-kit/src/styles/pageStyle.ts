// The page's own rules in a browser: the keyboard's focus ring in the theme's colour, and no scrollbars
// beside the app's scrolling views.

import { useEffect } from 'react';
import { Platform } from 'react-native';
import { UIService } from '#kit/registry/UIRegistry';

/** What the rules take of the kit's theme. */
export interface PageStyleTheme {
  colors: { border: { brand: string } };
}

/** The id of the page's style element these rules are written into. */
export const PAGE_STYLE_ID = 'ui-kit-page-style';

/**
 * The rules: a control reached by the keyboard gets a ring two pixels wide in the theme's brand border
 * colour (the browser's own one pixel ring is dark and all but lost on the dark cards). The ring is a
 * layer laid over the control, not its outline: a control's own children (a card's border) paint over an
 * outline drawn inside it, and a list that clips its rows cuts one drawn outside. Fields keep their own
 * focused look. Views scroll by wheel, touch and keys without a scrollbar, as on a phone, so a desktop
 * browser's bar does not narrow the phone-wide column.
 */
export function pageStyleText(theme: PageStyleTheme): string {
  const focused = '#root :focus-visible:not(input):not(textarea)';
  return [
    `${focused} { outline: none; }`,
    `${focused}::after { content: ""; position: absolute; inset: 0; z-index: 1; pointer-events: none; ` +
      `border: 2px solid ${theme.colors.border.brand}; border-radius: inherit; }`,
    '#root * { scrollbar-width: none; }',
    '#root *::-webkit-scrollbar { display: none; }',
  ].join('\n');
}

/** The part of a browser's document the rules are written with. */
export interface PageStyleDocument {
  getElementById(id: string): { id: string; textContent: string | null } | null;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
}

const pageDocument = (): PageStyleDocument | undefined =>
  Platform.OS === 'web' && typeof document !== 'undefined'
    ? (document as unknown as PageStyleDocument)
    : undefined;

/** Writes the rules of `theme` into the page, replacing those written before. */
export function applyPageStyle(theme: PageStyleTheme, page: PageStyleDocument): void {
  const existing = page.getElementById(PAGE_STYLE_ID);
  const element = existing ?? page.createElement('style');
  element.textContent = pageStyleText(theme);
  if (!existing) {
    element.id = PAGE_STYLE_ID;
    page.head.appendChild(element);
  }
}

/** In a browser, keeps the page's rules in the current theme's colours; a device has no page. */
export function usePageStyle(page: PageStyleDocument | undefined = pageDocument()): void {
  // Read only in a browser: a device, and a test that sets no theme service, has no page to style.
  const theme = page ? UIService.theme.getCurrentTheme()?.ui_kit : undefined;
  useEffect(() => {
    if (page && theme) applyPageStyle(theme, page);
  }, [page, theme]);
}
