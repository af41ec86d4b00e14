// Wraps an onboarding screen so a swipe back moves the run back through the coordinator, not the stack.

import { type ParamListBase, useNavigation, usePreventRemove } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ComponentType, useEffect, useRef } from 'react';
import { useOnboarding } from '../hooks/useOnboarding';
import { RemovalGuard } from './RemovalGuard';

/**
 * Wraps an onboarding screen so that a swipe back moves the run back through the coordinator, never the
 * stack by itself; the coordinator's own removals of the screen pass unchanged.
 */
export function withPreventRemove<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PreventRemove(props: P) {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    const { back } = useOnboarding();
    const guard = useRef<RemovalGuard>(null);
    guard.current ??= new RemovalGuard();
    useEffect(() => {
      const current = guard.current!;
      const unsubscribe = [
        navigation.addListener('gestureEnd', () => current.gestureEnded()),
        navigation.addListener('gestureCancel', () => current.gestureCancelled()),
        navigation.addListener('transitionEnd', () => current.transitionEnded()),
      ];
      return () => unsubscribe.forEach((off) => off());
    }, [navigation]);
    usePreventRemove(true, ({ data }) => {
      guard.current!.removal(() => navigation.dispatch(data.action), back);
    });
    return <Screen {...props} />;
  }
  PreventRemove.displayName = `withPreventRemove(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return PreventRemove;
}
