// The app's stack and tab navigators: the library's own, except that every screen's options reach the
// navigator's view with each header part behind a boundary of its own. The options a screen sets while it
// runs (`navigation.setOptions`) are merged with its route's inside the navigator, past any wrapping of
// the route's options, so the descriptors the view draws from are the one place every header part passes.

import {
  type BottomTabNavigatorProps,
  BottomTabView,
  type createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
  StackRouter,
  type TabNavigationState,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type createNativeStackNavigator,
  type NativeStackNavigatorProps,
  NativeStackView,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { withHeaderPartBoundaries } from './headerPartBoundaries';

interface Described {
  options: object;
}

// Each descriptor the navigator made, with its header parts bounded: the navigator keeps a screen's
// descriptor while nothing about it changed, so its bounded form is kept as long.
const boundedDescriptors = new WeakMap<object, object>();

/** The descriptor with each header part of its options behind a boundary. */
export function boundedDescriptor<D extends Described>(descriptor: D): D {
  const known = boundedDescriptors.get(descriptor);
  if (known) return known as D;
  const options = withHeaderPartBoundaries(descriptor.options);
  const bounded = options === descriptor.options ? descriptor : { ...descriptor, options };
  boundedDescriptors.set(descriptor, bounded);
  return bounded;
}

function useBoundedDescriptors<D extends Described>(descriptors: Record<string, D>): Record<string, D> {
  return useMemo(() => {
    const bounded: Record<string, D> = {};
    for (const key of Object.keys(descriptors)) bounded[key] = boundedDescriptor(descriptors[key]!);
    return bounded;
  }, [descriptors]);
}

type Describe<D> = (...args: never[]) => D;

function HeaderSafeStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    NativeStackNavigatorProps['screenOptions'] & object,
    Record<string, never>
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  } as never);
  const bounded = useBoundedDescriptors(descriptors as Record<string, Described>);
  const boundedDescribe = useMemo(
    () =>
      ((...args: never[]) =>
        boundedDescriptor((describe as unknown as Describe<Described>)(...args))) as typeof describe,
    [describe],
  );

  // A press on the tab that holds this stack, while it shows, brings the stack back to its first screen,
  // as the library's stack does.
  useEffect(() => {
    const listened = navigation as unknown as {
      addListener?: (
        name: 'tabPress',
        listener: (event: {
          defaultPrevented?: boolean;
          data?: { behavior?: { popToTop?: boolean } };
        }) => void,
      ) => () => void;
    };
    let frame: number | undefined;
    const stop = listened.addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          focused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        )
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      stop?.();
    };
  }, [navigation]);

  return render(
    <NativeStackView
      {...rest}
      state={state}
      navigation={navigation as never}
      descriptors={bounded as never}
      describe={boundedDescribe as never}
    />,
  );
}

function HeaderSafeTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    Parameters<typeof TabRouter>[0],
    Record<string, never>,
    BottomTabNavigatorProps['screenOptions'] & object,
    Record<string, never>
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  } as never);
  const bounded = useBoundedDescriptors(descriptors as Record<string, Described>);
  return render(
    <BottomTabView {...rest} state={state} navigation={navigation as never} descriptors={bounded as never} />,
  );
}

/** The native stack navigator, every header part of its screens behind a boundary, however it was set. */
export const createHeaderSafeStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(HeaderSafeStackNavigator)(config as never)) as typeof createNativeStackNavigator;

/** The bottom tab navigator, every header part of its screens behind a boundary, however it was set. */
export const createHeaderSafeTabNavigator = ((config?: unknown) =>
  createNavigatorFactory(HeaderSafeTabNavigator)(config as never)) as typeof createBottomTabNavigator;
