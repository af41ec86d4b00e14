import type { Component } from 'react';

/**
 * The library's mock draws every sheet's content at once; like the library itself, this one mounts the
 * content when the sheet is presented and drops it when it is dismissed, so each opening reads its
 * params. For `jest.mock('@gorhom/bottom-sheet', presentedSheetMock)`.
 */
export function presentedSheetMock() {
  const mock = jest.requireActual<{ BottomSheetModal: new (...args: never[]) => object }>(
    '@gorhom/bottom-sheet/mock',
  );
  const Base = mock.BottomSheetModal as unknown as typeof Component<{ children?: unknown }>;
  class PresentedSheet extends Base {
    override state = { shown: false };
    present() {
      this.setState({ shown: true });
    }
    dismiss() {
      this.setState({ shown: false });
    }
    forceClose() {
      this.setState({ shown: false });
    }
    close() {
      this.setState({ shown: false });
    }
    override render() {
      return this.state.shown ? (this.props.children as never) : null;
    }
  }
  return { __esModule: true, ...mock, BottomSheetModal: PresentedSheet };
}
