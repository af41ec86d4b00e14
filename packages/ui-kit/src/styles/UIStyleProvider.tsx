// The kit's style provider over the process-wide theme registry, placed once at the app's root, with the
// page's own rules in a browser.

import type { ReactNode } from 'react';
import { usePageStyle } from './pageStyle';
import { StyleProvider } from './StyleProvider';

/** The kit's styles for what it holds; in a browser, the page's focus and scrollbar rules as well. */
export function UIStyleProvider({ children }: { children?: ReactNode }) {
  usePageStyle();
  return <StyleProvider>{children}</StyleProvider>;
}
