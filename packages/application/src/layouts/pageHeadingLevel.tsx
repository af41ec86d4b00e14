// The level of a page's own title in the screen's outline: 1 when the page is the screen, 2 when a tab
// draws it under its own title (the fasting plan's name under the tab's "Fasting", the nutrition tab's
// pages under "Nutrition").

import { createContext, type ReactNode, useContext } from 'react';

type PageHeading = 1 | 2;

const PageHeadingLevel = createContext<PageHeading>(1);

/** Draws `children` as a page under its screen's title: their own title is a section of it. */
export function UnderScreenTitle({ children }: { children: ReactNode }) {
  return <PageHeadingLevel.Provider value={2}>{children}</PageHeadingLevel.Provider>;
}

/** The heading level a page's own title takes where it is drawn. */
export const usePageHeadingLevel = (): PageHeading => useContext(PageHeadingLevel);
