// The kit's style provider over the process-wide theme registry, placed once at the app's root.

import type { ReactNode } from 'react';
import { StyleProvider } from './StyleProvider';

export function UIStyleProvider({ children }: { children?: ReactNode }) {
  return <StyleProvider>{children}</StyleProvider>;
}
