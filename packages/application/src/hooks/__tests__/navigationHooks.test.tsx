/*
 * Runs the navigation hooks inside a real stack navigator and judges them by the routes left in
 * it. Tests mount a stack, move through it with actions and compare route names from bottom to
 * top. Hardware back, app state and the root navigator are reached through shared objects, so
 * tests put a memory version or a ref in place before the hook mounts. The back button and root
 * navigator are reset after each test, because they would otherwise carry over to the next one.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { MemoryAppStateSource, AppStateStatus } from '@tavrel/core';
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from '@tavrel/ui';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { HardwareBackButton, MemoryHardwareBackButton } from '../navigation/HardwareBackButton';
import { RootNavigator } from '../navigation/RootNavigator';
import { useAppStateChange } from '../navigation/useAppStateChange';
import { useCustomRouter } from '../navigation/useCustomRouter';
import { useGoBackBlocker } from '../navigation/useGoBackBlocker';
import { useOnNavigationReady } from '../navigation/useOnNavigationReady';
import { screenOptions, TestNavigation, type TestScreen } from './helpers/testStack';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Ref = NavigationContainerRef<ParamListBase>;

const Plain = () => <Text>plain</Text>;

/**
 * Renders the screens and returns handles on the stack. The ref is read after render because the
 * container fills it while mounting. names gives the whole history from bottom to top, while
 * current gives the focused route with its params.
 */
function mount(screens: TestScreen[]) {
  const ref = createRef<Ref>();
  render(<TestNavigation navigationRef={ref} screens={screens} />);
  const navigator = ref.current as Ref;
  return {
    navigator,
    // Actions go through act so that the new navigation state is rendered before a test reads it.
    run: (action: () => void) => act(action),
    names: () => (navigator.getRootState()?.routes ?? []).map((route) => route.name),
    current: () => navigator.getCurrentRoute(),
  };
}

describe('useCustomRouter', () => {
  function Redirecting() {
    useCustomRouter();
    return <Text>redirecting</Text>;
  }

  // Leaves home, middle and form on the stack, with the redirecting screen on top and the override
  // in its route params. tabs is registered but not visited, so finding it in names proves a
  // redirect. middle makes the two modes differ: clearing history gives only tabs, while replacing
  // gives home, middle, tabs.
  function stackWith(params?: object) {
    const stack = mount([
      { name: 'home', component: Plain },
      { name: 'middle', component: Plain },
      { name: 'form', component: Redirecting },
      { name: 'tabs', component: Plain },
    ]);
    stack.run(() => stack.navigator.navigate('middle'));
    stack.run(() => stack.navigator.navigate('form', params));
    return stack;
  }

  it('leaves going back alone on a route without an override', () => {
    const stack = stackWith();
    stack.run(() => stack.navigator.goBack());
    expect(stack.names()).toEqual(['home', 'middle']);
  });

  it('replaces the whole history by the override when clearHistory is set', () => {
    const stack = stackWith({ overrideGoBack: { name: 'tabs', params: { tab: 'me' } }, clearHistory: true });
    stack.run(() => stack.navigator.goBack());
    expect(stack.names()).toEqual(['tabs']);
    expect(stack.current()?.params).toEqual({ tab: 'me' });
  });

  it('puts the override in the place of the current screen otherwise', () => {
    const stack = stackWith({ overrideGoBack: { name: 'tabs' } });
    stack.run(() => stack.navigator.goBack());
    expect(stack.names()).toEqual(['home', 'middle', 'tabs']);
    expect(stack.current()?.name).toBe('tabs');
  });

  // Only going back is redirected. Both actions remove the form while an override and clearHistory
  // are set, so the params alone must not trigger the redirect.
  it.each([
    ['a pop', StackActions.pop()],
    ['a reset', CommonActions.reset({ index: 0, routes: [{ name: 'home' }] })],
  ])('never redirects %s', (_name, action) => {
    const stack = stackWith({ overrideGoBack: { name: 'tabs' }, clearHistory: true });
    stack.run(() => stack.navigator.dispatch(action));
    expect(stack.names()).not.toContain('tabs');
  });
});

describe('useGoBackBlocker', () => {
  let back: MemoryHardwareBackButton;
  beforeEach(() => {
    // A new memory button for each test starts with no listeners, which the listenerCount check
    // relies on.
    back = new MemoryHardwareBackButton();
    HardwareBackButton.use(back);
  });
  afterEach(() => HardwareBackButton.usePlatform());

  // Mounts the hook with the given arguments on the second screen, player, and navigates to it.
  // The next screen is there to cover it and take its focus away.
  function blockerStack(...args: Parameters<typeof useGoBackBlocker>) {
    function Blocked() {
      useGoBackBlocker(...args);
      return <Text>blocked</Text>;
    }
    const stack = mount([
      { name: 'home', component: Plain },
      { name: 'player', component: Blocked },
      { name: 'next', component: Plain },
    ]);
    stack.run(() => stack.navigator.navigate('player'));
    // home sits at index 0, so index 1 is the player route; its key finds that screen's entry in
    // screenOptions.
    const player = stack.navigator.getRootState()?.routes[1]?.key ?? '';
    // Looks the option up on each call, because the hook changes it when focus moves.
    return { ...stack, gesture: () => screenOptions.get(player)?.gestureEnabled };
  }

  // An omitted gestureEnabled counts as false: the gesture is off while player is focused and on
  // once next covers it. With true it is the other way round, on and then off.
  it.each([
    [false, undefined],
    [true, true],
  ])(
    'with gestureEnabled %s keeps that gesture while focused and the opposite once covered',
    (expected, gestureEnabled) => {
      const onBlocked = jest.fn();
      const stack = blockerStack(gestureEnabled, false, onBlocked);
      expect(stack.gesture()).toBe(expected);
      // A press answered with true counts as handled, so the stack stays as it was even though
      // preventRemove is false.
      expect(back.press()).toBe(true);
      expect(onBlocked).toHaveBeenCalledTimes(1);
      expect(stack.names()).toEqual(['home', 'player']);

      stack.run(() => stack.navigator.navigate('next'));
      expect(stack.gesture()).toBe(!expected);
      // The listener goes away with focus, so a covered player no longer takes back presses meant
      // for the screen above it.
      expect(back.listenerCount).toBe(0);
    },
  );

  // Without arguments preventRemove is off, so a goBack sent by code still removes the screen.
  it('does not block navigation actions unless asked to', () => {
    const stack = blockerStack();
    stack.run(() => stack.navigator.goBack());
    expect(stack.names()).toEqual(['home']);
  });

  // goBack and popToTop would each remove player, so two attempts give two calls and an unchanged
  // stack.
  it('with preventRemove hands every removal to onBlocked with the event data', () => {
    const onBlocked = jest.fn();
    const stack = blockerStack(false, true, onBlocked);
    stack.run(() => stack.navigator.goBack());
    stack.run(() => stack.navigator.dispatch(StackActions.popToTop()));
    expect(stack.names()).toEqual(['home', 'player']);
    expect(onBlocked).toHaveBeenCalledTimes(2);
    // The first argument is an object holding just the action, which lets a handler tell what was
    // attempted.
    expect(onBlocked.mock.calls[0][0]).toEqual({ action: expect.objectContaining({ type: 'GO_BACK' }) });
  });
});

describe('useOnNavigationReady', () => {
  afterEach(() => RootNavigator.connect(undefined));

  // The container is rendered before the hook mounts, so no later ready event can be counted on
  // and the hook has to check readiness itself. The rerender proves that the callback is not
  // repeated.
  it('calls back right after mounting, once, when the navigator is already ready', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(<TestNavigation navigationRef={ref} screens={[{ name: 'home', component: Plain }]} />);
    RootNavigator.connect(ref);
    const callback = jest.fn();
    const hook = renderHook(() => useOnNavigationReady(callback));
    hook.rerender({});
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Here the ref is connected while no container uses it yet. The callback must stay silent until
  // the container is rendered, then run once.
  it('waits for the ready event when mounted before the container', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    RootNavigator.connect(ref);
    const callback = jest.fn();
    renderHook(() => useOnNavigationReady(callback));
    expect(callback).not.toHaveBeenCalled();
    render(<TestNavigation navigationRef={ref} screens={[{ name: 'home', component: Plain }]} />);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('useAppStateChange', () => {
  it('hands every new state to the latest handler and stops at unmount', () => {
    // Switching to memory handles has to come before get, or the cast to MemoryAppStateSource
    // would not hold.
    PlatformHandles.instance.useMemory();
    const source = PlatformHandles.instance.get('appState') as MemoryAppStateSource;
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ handler }: { handler: jest.Mock }) => useAppStateChange(handler), {
      initialProps: { handler: first },
    });
    // Each change has one expected receiver: first gets background, second gets active after the
    // rerender swaps handlers, and the last background comes after unmount and reaches neither.
    act(() => source.change(AppStateStatus.background));
    hook.rerender({ handler: second });
    act(() => source.change(AppStateStatus.active));
    hook.unmount();
    act(() => source.change(AppStateStatus.background));
    expect(first.mock.calls).toEqual([['background']]);
    expect(second.mock.calls).toEqual([['active']]);
  });
});
