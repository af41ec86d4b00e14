import type { ReactNode } from 'react';
import { StyleProvider } from './StyleProvider';

export function UIStyleProvider({ children }: { children?: ReactNode }) {
  return <StyleProvider>{children}</StyleProvider>;
}
