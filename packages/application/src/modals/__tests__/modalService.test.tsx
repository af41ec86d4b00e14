/*
 * Checks the application's modal service, first alone with recording sheets and then through the
 * host with a modal built on BaseBottomModal. Opening stores the parameters and adds the id to the
 * open set; the second half closes a modal by backdrop, back button or drag and compares the
 * handlers called with what is left in that set. The service is shared by all tests, so its three
 * maps are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIService, type ModalContentProps } from '@tavrel/ui-kit';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { Text } from '@tavrel/ui';
import { makeMutable } from 'react-native-reanimated';
import { BaseBottomModal } from '../BaseBottomModal';
import { modalService } from '../modalService';
import {
  initializeKitForTest,
  recordingSheet,
  renderHost,
  reportSheetClosed,
  sheetProps,
} from './helpers/modalTestKit';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

/**
 * The handlers registered for the hardware back button, oldest first. React Native asks the newest
 * one first, so a test presses back by calling the last entry.
 */
let backPress: (() => boolean | null | undefined)[];
beforeEach(() => {
  initializeKitForTest();
  modalService.modalsMapRef.clear();
  modalService.modalsMapParameters.clear();
  modalService.openedModals.clear();
  backPress = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backPress.push(handler);
    return { remove: () => backPress.splice(backPress.indexOf(handler), 1) };
  });
});
afterEach(() => {
  UIService.reset();
  jest.restoreAllMocks();
});

describe('modalService', () => {
  beforeEach(() => modalService.addModal('m', recordingSheet()));

  // The fallback stands in for a missing or null parameter, not for a falsy one: 0, false and ''
  // come back as stored. An empty key gives the fallback even when parameters exist.
  it.each([
    ['an empty key', 'fallback', { a: 1 }, ''],
    ['nothing stored', 'fallback', undefined, 'a'],
    ['a stored null', 'fallback', { a: null }, 'a'],
    ['a stored 0', 0, { a: 0 }, 'a'],
    ['a stored false', false, { a: false }, 'a'],
    ['a stored empty text', '', { a: '' }, 'a'],
  ])('getParam with %s gives %p', (_, expected, params, key) => {
    modalService.openModal('m', params);
    expect(modalService.getParam('m', key, 'fallback')).toBe(expected);
  });

  it('replaces every old parameter at the next opening and keeps them after closing', () => {
    modalService.openModal('m', { a: 1, b: 2 });
    // The second opening does not merge: after { a: 1, b: 2 } and then { b: 3 }, a is gone and b
    // is 3.
    modalService.openModal('m', { b: 3 });
    modalService.closeModal('m');
    expect(modalService.getParam('m', 'a', 'none')).toBe('none');
    expect(modalService.getParam('m', 'b', 0)).toBe(3);
  });

  it('ignores ids without a sheet and calls the callback of closeAllModals once with nothing open', () => {
    expect(() => modalService.openModal('unknown', { a: 1 })).not.toThrow();
    expect(modalService.openedModals.size).toBe(0);
    expect(() => modalService.closeModal('unknown')).not.toThrow();
    const callback = jest.fn();
    modalService.closeAllModals(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

const onBackdropClose = jest.fn();
const onAfterClose = jest.fn();
function Confirmation({ modal }: ModalContentProps) {
  return (
    <BaseBottomModal
      modal={modal}
      content={<Text>body</Text>}
      onSave={() => undefined}
      onBackdropClose={onBackdropClose}
      onAfterClose={onAfterClose}
    />
  );
}

/**
 * Takes the backdrop out of the sheet's props and draws it as a tree of its own. The props must be
 * read before that render, because screen then points at the new tree and no longer at the host.
 */
function pressBackdrop(key: string) {
  const backdrop = (sheetProps(key).backdropComponent as (props: object) => ReactElement)({
    animatedIndex: makeMutable(0),
    animatedPosition: makeMutable(0),
    style: undefined,
  });
  render(backdrop);
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
}

describe('bottom modals on the application service', () => {
  beforeEach(() => {
    onBackdropClose.mockClear();
    onAfterClose.mockClear();
  });

  it('close on a backdrop press, telling the modal first', () => {
    renderHost([{ key: 'plain', component: Confirmation }], modalService);
    act(() => modalService.openModal('plain'));
    pressBackdrop('plain');
    expect(onBackdropClose).toHaveBeenCalledTimes(1);
    expect(modalService.openedModals.has('plain')).toBe(false);
  });

  it('ignore the backdrop when the user may not close them, but close with the back button', () => {
    renderHost([{ key: 'locked', component: Confirmation, options: { nonCloseable: true } }], modalService);
    act(() => modalService.openModal('locked'));
    pressBackdrop('locked');
    expect(onBackdropClose).not.toHaveBeenCalled();
    expect(modalService.openedModals.has('locked')).toBe(true);

    // Filled inside act, which does not hand the handler's result back. True tells React Native
    // that the press was dealt with, so it does nothing more with it.
    let handled: boolean | null | undefined;
    act(() => {
      handled = backPress[backPress.length - 1]();
    });
    expect(handled).toBe(true);
    // The locked modal's backdrop press reported nothing, so this one call comes from the back
    // button, which goes through the same handler.
    expect(onBackdropClose).toHaveBeenCalledTimes(1);
    expect(modalService.openedModals.has('locked')).toBe(false);
  });

  it('run the after-close handler and leave the open set when dragged away', () => {
    renderHost([{ key: 'plain', component: Confirmation }], modalService);
    act(() => modalService.openModal('plain'));
    expect(modalService.openedModals.has('plain')).toBe(true);
    // No test code calls closeModal here: the service learns of the drag only from the index the
    // sheet reports.
    reportSheetClosed('plain');
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    expect(modalService.openedModals.has('plain')).toBe(false);
  });
});
