/*
 * Plays native events into the keyboard hooks and watches what they report back. Keyboard events
 * go out on DeviceEventEmitter, the Insets wrapper supplies the bottom inset to subtract, and
 * results are read from callbacks, a shared value or an animated style. The status bar hook is
 * watched through a spy on StatusBar, and the last test checks a registration on UILibrary.
 */
import { UILibrary } from '@tavrel/ui';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, StatusBar } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { KeyboardSpacer } from '#app/layouts/KeyboardSpacer';
import { useStatusBarColor } from '../animation/useStatusBarColor';
import { useReanimatedKeyboardHeight } from '../keyboard/useReanimatedKeyboardHeight';
import { registerNotificationCircle, withNotificationCircle } from '../support-chat/withNotificationCircle';
import { initializeScreenKit, Insets } from './helpers/screenTheme';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeAll(() => initializeScreenKit());

/**
 * Emitting inside act applies the updates the event causes before the helper returns. The default
 * duration of 250 is the one the first test expects back in onWillShow.
 */
const showKeyboard = (height: number, duration = 250) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
      duration,
    });
  });

describe('useReanimatedKeyboardHeight', () => {
  // The inset is taken off the keyboard height: 300 - 34 = 266, and 300 - 0 = 300.
  it.each([
    [34, 266],
    [0, 300],
  ])('a keyboard of 300 over an inset of %i reports %i', (bottom, expected) => {
    const onWillShow = jest.fn();
    const onWillHide = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Insets bottom={bottom}>{children}</Insets>;
    const { result } = renderHook(
      () => useReanimatedKeyboardHeight({ animated: false, onWillShow, onWillHide }),
      {
        wrapper,
      },
    );
    showKeyboard(300);
    expect(onWillShow).toHaveBeenCalledWith({ duration: 250, height: expected });
    expect(result.current.keyboardHeight.value).toBe(expected);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', { duration: 0 });
    });
    expect(onWillHide).toHaveBeenCalledTimes(1);
  });

  it('sizes the keyboard spacer to the keyboard plus the offset, and to nothing without a keyboard', () => {
    jest.useFakeTimers();
    try {
      render(
        <Insets bottom={0}>
          <KeyboardSpacer offset={16} />
        </Insets>,
      );
      // A function, so that each expectation reads the style as it is at that moment.
      const spacer = () => getAnimatedStyle(screen.getByTestId('keyboard-spacer'));
      expect(spacer()).toEqual({ height: 0 });
      showKeyboard(300, 0);
      // The fake clock has to move before the new style can be read, even with a duration of 0.
      // The result is 300 + 16 = 316.
      act(() => jest.advanceTimersByTime(50));
      expect(spacer()).toEqual({ height: 316 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useStatusBarColor', () => {
  it('sets the style while mounted and puts the usual one back at unmount', () => {
    const set = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const { unmount } = renderHook(() => useStatusBarColor('light', false));
    unmount();
    // Comparing the whole call list also fails on an extra call; the second argument, false, is
    // used for both mount and unmount.
    expect(set.mock.calls).toEqual([
      ['light-content', false],
      ['dark-content', false],
    ]);
    set.mockRestore();
  });
});

describe('registerNotificationCircle', () => {
  it('gives the component library the unread dot', () => {
    registerNotificationCircle();
    expect(UILibrary.notificationCircle).toBe(withNotificationCircle);
  });
});
