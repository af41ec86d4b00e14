// A ref for a view whose callback runs when a tap lands outside it, on blur or on unmount.

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { clickOutsideRegistry } from './ClickOutsideRegistry';

export interface ClickOutsideOptions {
  /** Calls back and stops listening when the screen loses focus. */
  triggerOnBlur?: boolean;
  triggerOnUnmount?: boolean;
}

/** A reference for the view to watch: `callback` runs when a tap lands outside it. */
export function useClickOutside(
  callback: () => void,
  { triggerOnBlur = true, triggerOnUnmount = true }: ClickOutsideOptions = {},
) {
  const reference = useRef<View>(null);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const notify = () => latest.current();
    clickOutsideRegistry.register(reference, notify);
    const subscriptions =
      triggerOnBlur && navigation
        ? [
            navigation.addListener('focus', () => clickOutsideRegistry.register(reference, notify)),
            navigation.addListener('blur', () => {
              notify();
              clickOutsideRegistry.unregister(reference);
            }),
          ]
        : [];
    return () => {
      for (const unsubscribe of subscriptions) unsubscribe();
      clickOutsideRegistry.unregister(reference);
      if (triggerOnUnmount) notify();
    };
  }, [navigation, triggerOnBlur, triggerOnUnmount]);

  return reference;
}
