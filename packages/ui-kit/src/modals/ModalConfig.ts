// What a bottom-sheet modal is registered with (key, content, options) and what its content gets.

import type { ComponentType } from 'react';

export interface ModalOptions {
  /** The user cannot close the sheet by a backdrop press or by dragging; code still can. */
  nonCloseable?: boolean;
  /** The sheet takes the full height below the header. */
  fullHeight?: boolean;
}

export const ModalEvents = {
  onBackdropClose: 'onBackdropClose',
  onAfterClose: 'onAfterClose',
} as const;
export type ModalEvent = (typeof ModalEvents)[keyof typeof ModalEvents];

/** What each modal content gets as its `modal` prop. */
export interface ModalProp {
  name: string;
  options?: ModalOptions;
  getParam<T>(name: string | undefined, fallback: T): T;
  /** Makes the handler the only one of the event; other event names are ignored. */
  addListener(event: string, handler: () => void): void;
  removeListener(event: string): void;
}

export interface ModalContentProps {
  modal: ModalProp;
}

export interface ModalConfig {
  key: string;
  component: ComponentType<ModalContentProps>;
  options?: ModalOptions;
}
