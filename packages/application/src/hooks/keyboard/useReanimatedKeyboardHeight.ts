// The keyboard's height as an animated value and a bottom margin that follows it, with show/hide callbacks.

import { useUISafeAreaInsets } from '@tavrel/ui-kit';
import { useEffect, useRef } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface KeyboardHeightOptions {
  /** Animates unless exactly false. */
  animated?: boolean;
  onWillShow?: (event: { duration: number; height: number }) => void;
  onWillHide?: () => void;
}

/** The room the keyboard takes above the safe area: its height less the bottom inset, when there is one. */
export const keyboardInset = (frameHeight: number, bottomInset: number): number =>
  bottomInset !== 0 ? frameHeight - bottomInset : frameHeight;

const showEasing = Platform.OS === 'ios' ? Easing.bezier(0.17, 0.59, 0.3, 0.9) : Easing.ease;

/** The keyboard's height as an animated value, and a bottom margin that follows it. */
export function useReanimatedKeyboardHeight({
  animated,
  onWillShow,
  onWillHide,
}: KeyboardHeightOptions = {}) {
  const keyboardHeight = useSharedValue(0);
  const { bottom } = useUISafeAreaInsets();
  const latest = useRef({ animated, onWillShow, onWillHide, bottom });
  useEffect(() => {
    latest.current = { animated, onWillShow, onWillHide, bottom };
  });

  useEffect(() => {
    const android = Platform.OS === 'android';
    const show = Keyboard.addListener(
      android ? 'keyboardDidShow' : 'keyboardWillShow',
      (event: KeyboardEvent) => {
        const { animated: animate, onWillShow: shown, bottom: inset } = latest.current;
        const height = keyboardInset(event.endCoordinates.height, inset);
        const duration = event.duration ?? 0;
        keyboardHeight.value =
          animate === false ? height : withTiming(height, { duration, easing: showEasing });
        shown?.({ duration, height });
      },
    );
    const hide = Keyboard.addListener(
      android ? 'keyboardDidHide' : 'keyboardWillHide',
      (event: KeyboardEvent) => {
        keyboardHeight.value = withTiming(0, { duration: event?.duration ?? 0 });
        latest.current.onWillHide?.();
      },
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [keyboardHeight]);

  const keyboardHeightStyle = useAnimatedStyle(() => ({ marginBottom: keyboardHeight.value }));
  return { keyboardHeight, keyboardHeightStyle };
}
