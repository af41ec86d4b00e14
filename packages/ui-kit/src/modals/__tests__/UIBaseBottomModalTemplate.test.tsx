/*
 * Drives the bottom modal template against a real modal service whose sheet is a recorder, then
 * checks the keyboard spacer. Before a test runs, modal `m` is registered and opened, so there is
 * an open state for the buttons, the backdrop and the back press to close. Closing is judged from
 * two sides: the calls that land in `sheetLog`, and whether `service.openedModals` still holds
 * `m`. Keyboard height and back-press subscriptions are replaced by values the tests move by hand,
 * and they must be in place before the first render.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { UICircleLoader } from '#kit/spinners/UICircleLoader';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest } from '#kit/__tests__/helpers/kitTestTheme';
import { insetsWrapper } from '#kit/navigation/__tests__/helpers/withInsets';
import type { ModalProp } from '../ModalConfig';
import { createModalService, type ModalService, type ModalSheetHandle } from '../ModalService';
import { UIBaseBottomModalTemplate } from '../UIBaseBottomModalTemplate';
import { keyboardSpacerHeight, UIKeyboardSpacer } from '../UIKeyboardSpacer';
import { KeyboardHeightSlot } from '../useAnimatedKeyboard';

const wrapper = insetsWrapper();

/** The modal prop as the host builds it, with its handler slots open to the test. */
function modalProp(service: ModalService, name = 'm', options?: ModalProp['options']) {
  // One slot per event name: a later registration replaces the earlier one, and removal leaves
  // undefined. Tests fire a slot themselves to play the host's part.
  const handlers: Record<string, (() => void) | undefined> = {};
  const modal: ModalProp = {
    name,
    options,
    // Parameters are looked up in the service at the moment of asking, so they follow the latest
    // `openModal` for this name rather than being frozen when the prop is built.
    getParam: (param, fallback) => service.getParam(name, param, fallback),
    addListener: (event, handler) => {
      handlers[event] = handler;
    },
    removeListener: (event) => {
      handlers[event] = undefined;
    },
  };
  return { modal, handlers };
}

let service: ModalService;
let sheetLog: string[];
let keyboardHeight: ReturnType<typeof makeMutable<number>>;
let backPress: Array<() => boolean | null | undefined>;

beforeEach(() => {
  initializeKitForTest();
  service = createModalService();
  sheetLog = [];
  // The stub records calls and never reports back to the service. When a test finds `m` gone from
  // `openedModals`, that change therefore did not come from the sheet.
  const sheet: ModalSheetHandle = {
    present: () => sheetLog.push('present'),
    expand: () => sheetLog.push('expand'),
    forceClose: () => sheetLog.push('forceClose'),
    dismiss: () => sheetLog.push('dismiss'),
  };
  service.addModal('m', sheet);
  service.openModal('m', { title: 'From params' });
  // Emptied after the setup has opened the modal, because the tests compare the whole log: a
  // leftover entry from opening would break expectations such as `['forceClose', 'dismiss']` or
  // `[]`.
  sheetLog.length = 0;
  keyboardHeight = makeMutable(0);
  // Set before anything renders, since the source is itself a hook and changing it under a mounted
  // component would change the hooks that component calls. The arrow reads `keyboardHeight` when
  // called, so it finds the value made for the current test.
  KeyboardHeightSlot.instance.setSource(() => ({ height: keyboardHeight }));
  backPress = [];
  // Keeps the live subscriptions in order of arrival, whatever the event name. `remove` takes out
  // its own handler by identity, so the array's length tells how many subscriptions are still
  // held.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backPress.push(handler);
    return { remove: () => backPress.splice(backPress.indexOf(handler), 1) };
  });
});
afterEach(() => {
  UIService.reset();
  KeyboardHeightSlot.instance.reset();
  jest.restoreAllMocks();
  // Some tests switch to fake timers; without this the next test would inherit a clock that stands
  // still.
  jest.useRealTimers();
});

type TemplateProps = Partial<ComponentProps<typeof UIBaseBottomModalTemplate>>;
/**
 * The default `modal` is built at call time, so it uses the service that beforeEach has just
 * created. `props` is spread last and can therefore replace even `modal` or `modalService`.
 */
function renderTemplate(props: TemplateProps = {}, modal = modalProp(service)) {
  const view = render(<UIBaseBottomModalTemplate modal={modal.modal} modalService={service} {...props} />, {
    wrapper,
  });
  return { ...view, handlers: modal.handlers };
}
/** The hardware back press as the platform delivers it: the latest subscription first. */
const pressBack = () => backPress[backPress.length - 1]?.();

describe('UIBaseBottomModalTemplate', () => {
  // An empty override counts as no override: both '' and undefined fall through to 'From params',
  // the parameter set in beforeEach.
  it.each([
    ['the override', 'Override', 'Override'],
    ['the "title" parameter for an empty override', '', 'From params'],
    ['the "title" parameter without an override', undefined, 'From params'],
  ])('titles with %s', (_, titleOverride, title) => {
    renderTemplate({ titleOverride });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the header with an empty title when there is none, and none with withoutHeader', () => {
    // Opens `m` again without parameters, in place of the `title` that beforeEach gave it.
    service.openModal('m');
    const { rerender } = renderTemplate();
    expect(screen.getByTestId('bottom-modal-header')).toBeTruthy();
    rerender(
      <UIBaseBottomModalTemplate modal={modalProp(service).modal} modalService={service} withoutHeader />,
    );
    expect(screen.queryByTestId('bottom-modal-header')).toBeNull();
  });

  it('has no confirm button without onSave, even with a confirm label', () => {
    renderTemplate({ confirm: 'Save' });
    expect(screen.queryByTestId('bottom-modal-confirm')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('s:cancel')).toBeTruthy();
  });

  it('labels the buttons with the translated defaults or the given texts', () => {
    const { rerender } = renderTemplate({ onSave: jest.fn() });
    // The expected defaults carry an `s:` prefix, which tells them apart from texts passed as
    // props, such as 'Keep' and 'Drop' below.
    expect(screen.getByLabelText('s:OK')).toBeTruthy();
    expect(screen.getByLabelText('s:cancel').props.accessibilityRole).toBe('button');
    rerender(
      <UIBaseBottomModalTemplate
        modal={modalProp(service).modal}
        modalService={service}
        onSave={jest.fn()}
        confirm="Keep"
        cancel="Drop"
      />,
    );
    expect(screen.getByText('Keep')).toBeTruthy();
    expect(screen.getByText('Drop')).toBeTruthy();
  });

  // Both rows pass `onSave`, so a missing confirm button can be put down to the flag and not to a
  // missing handler. `simple` takes both buttons away, `withoutCancel` just the cancel button.
  it.each([
    ['simple', { simple: true, onSave: jest.fn() }, false, false],
    ['withoutCancel', { withoutCancel: true, onSave: jest.fn() }, true, false],
  ])('with %s shows confirm %s and cancel %s', (_, props, confirm, cancel) => {
    renderTemplate(props);
    expect(!!screen.queryByTestId('bottom-modal-confirm')).toBe(confirm);
    expect(!!screen.queryByTestId('bottom-modal-cancel')).toBe(cancel);
  });

  it.each([
    ['closes', false, ['forceClose', 'dismiss']],
    ['with notClose stays open', true, []],
  ])('confirm calls onSave and %s', (_, notClose, calls) => {
    const order: string[] = [];
    const onSave = jest.fn(() => order.push('save'));
    renderTemplate({ onSave, notClose });
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(sheetLog).toEqual(calls);
    // The `notClose` flag doubles as the expected result: with false the modal has left the open
    // set, with true it is still there and the sheet log is empty.
    expect(service.openedModals.has('m')).toBe(notClose);
  });

  it('cancel closes first and calls onCancel one frame later', () => {
    // Fake timers go in before the render and the press, so that the delayed `onCancel` is
    // scheduled on the clock the test advances.
    jest.useFakeTimers();
    // The check sits inside the callback because the order matters: it reads the service at the
    // moment `onCancel` runs, when the modal must already be closed.
    const onCancel = jest.fn(() => expect(service.openedModals.has('m')).toBe(false));
    renderTemplate({ onCancel });
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    expect(sheetLog).toEqual(['forceClose', 'dismiss']);
    expect(onCancel).not.toHaveBeenCalled();
    // 20 ms is just over one frame at 60 Hz (about 16.7 ms), enough to let the delayed call
    // through.
    act(() => jest.advanceTimersByTime(20));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('with notCloseCancel only calls onCancel', () => {
    jest.useFakeTimers();
    const onCancel = jest.fn();
    renderTemplate({ onCancel, notCloseCancel: true });
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    // Time moves on before the log is checked, so a close that was merely postponed by a frame
    // would be caught as well.
    act(() => jest.advanceTimersByTime(20));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(sheetLog).toEqual([]);
  });

  it('while loading shows the confirm loader and disables cancel; isCommonDisabled disables confirm', () => {
    const onCancel = jest.fn();
    const { rerender } = renderTemplate({ onSave: jest.fn(), onCancel, loading: true });
    expect(screen.UNSAFE_getAllByType(UICircleLoader)).toHaveLength(1);
    const cancel = screen.getByTestId('bottom-modal-cancel');
    expect(cancel.props.accessibilityState).toMatchObject({ disabled: true });
    // While loading, confirm reports busy but not disabled, whereas cancel is disabled outright.
    expect(screen.getByTestId('bottom-modal-confirm').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: false,
    });
    fireEvent.press(cancel);
    expect(sheetLog).toEqual([]);

    const onSave = jest.fn();
    // The new props leave out `loading`, so `isCommonDisabled` is what has to stop the press on
    // confirm.
    rerender(
      <UIBaseBottomModalTemplate
        modal={modalProp(service).modal}
        modalService={service}
        onSave={onSave}
        isCommonDisabled
      />,
    );
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('registers the backdrop close: onBackdropClose first, then the modal closes', () => {
    const order: string[] = [];
    const { handlers } = renderTemplate({ onBackdropClose: () => order.push('onBackdropClose') });
    // The sheet stub looks up `sheetLog` on each call, so pointing it at `order` puts the callback
    // and the sheet calls in one sequence. This has to happen before the handler fires.
    sheetLog = order;
    act(() => handlers.onBackdropClose?.());
    expect(order).toEqual(['onBackdropClose', 'forceClose', 'dismiss']);
    expect(service.openedModals.has('m')).toBe(false);
  });

  it('consumes a back press: onBackdropClose, then closing, also for a modal the user cannot close', () => {
    // Asserted within the callback: `m` must still be open when `onBackdropClose` runs, which
    // shows that closing comes after it.
    const onBackdropClose = jest.fn(() => expect(service.openedModals.has('m')).toBe(true));
    renderTemplate({ onBackdropClose }, modalProp(service, 'm', { nonCloseable: true }));
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = pressBack();
    });
    // Returning true tells the platform the press was handled; otherwise it would go on to earlier
    // subscriptions or the default back action.
    expect(consumed).toBe(true);
    expect(onBackdropClose).toHaveBeenCalledTimes(1);
    expect(sheetLog).toEqual(['forceClose', 'dismiss']);
  });

  it('drops its back subscription when it unmounts, and re-subscribes once per change', () => {
    const { rerender, unmount } = renderTemplate({ onBackdropClose: jest.fn() });
    expect(backPress).toHaveLength(1);
    // A new modal prop and a new callback force the subscription to be renewed. The count stays at
    // 1 only if the old handler is removed as the new one is added.
    const modal = modalProp(service);
    rerender(
      <UIBaseBottomModalTemplate modal={modal.modal} modalService={service} onBackdropClose={jest.fn()} />,
    );
    expect(backPress).toHaveLength(1);
    unmount();
    expect(backPress).toHaveLength(0);
  });

  it('registers onAfterClose and removes it on unmount', () => {
    const onAfterClose = jest.fn();
    const { handlers, unmount } = renderTemplate({ onAfterClose });
    handlers.onAfterClose?.();
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    unmount();
    // The slot is cleared through `removeListener`, so a host that closes the modal later cannot
    // call into an unmounted body.
    expect(handlers.onAfterClose).toBeUndefined();
  });

  it('runs onOpen at mount without a navigation context', () => {
    const onOpen = jest.fn();
    renderTemplate({ onOpen });
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('runs onOpen when the enclosing screen is focused', () => {
    const onOpen = jest.fn();
    const listeners: Record<string, () => void> = {};
    let focused = false;
    // Just the two navigation members this test relies on, hence the cast. A template that came to
    // use another one would need it added here.
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const modal = modalProp(service);
    render(
      <NavigationContext.Provider value={navigation}>
        <UIBaseBottomModalTemplate modal={modal.modal} modalService={service} onOpen={onOpen} />
      </NavigationContext.Provider>,
      { wrapper },
    );
    expect(onOpen).not.toHaveBeenCalled();
    // Flipped before the event is sent, so `isFocused()` and the focus event agree whichever of
    // them the template consults.
    focused = true;
    act(() => listeners.focus?.());
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('keeps the bottom safe-area inset free and grows with a full-height modal', () => {
    renderTemplate({}, modalProp(service, 'm', { fullHeight: true }));
    // The style may be nested arrays, so it is flattened first; `toMatchObject` then ignores the
    // style keys not listed.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-modal').props.style)).toMatchObject({
      paddingBottom: 12,
      flexGrow: 1,
      overflow: 'hidden',
    });
  });

  it('shows its content', () => {
    renderTemplate({ content: <Text>body</Text> });
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('UIKeyboardSpacer', () => {
  // The offset counts only while the keyboard is up: a keyboard of 0 with offset 10 gives 0, not
  // 10, while 300 with offset 10 gives 310.
  it.each([
    [0, 0, 0],
    [0, 10, 0],
    [300, 10, 310],
    [300, 0, 300],
  ])('for a keyboard of %d and offset %d is %d high', (keyboard, offset, height) => {
    expect(keyboardSpacerHeight(keyboard, offset)).toBe(height);
  });

  it('follows the keyboard height', () => {
    jest.useFakeTimers();
    render(<UIKeyboardSpacer testID="spacer" offset={10} />);
    expect(currentStyle(screen.getByTestId('spacer')).height).toBe(0);
    // The shared value changes outside React, so the clock is moved past a frame for the animated
    // style to be worked out again: 300 plus the offset of 10 gives 310.
    act(() => {
      keyboardHeight.value = 300;
      jest.advanceTimersByTime(20);
    });
    expect(currentStyle(screen.getByTestId('spacer')).height).toBe(310);
  });
});
