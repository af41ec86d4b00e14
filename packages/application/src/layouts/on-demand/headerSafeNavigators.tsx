// The app's stack and tab navigators: the library's own, except that every screen's options reach the
// navigator's view with each header part behind a boundary of its own. The options a screen sets while it
// runs (`navigation.setOptions`) are merged with its route's inside the navigator, past any wrapping of
// the route's options, so the descriptors the view draws from are the one place every header part passes.

import { BottomTabView, type createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type createNativeStackNavigator, NativeStackView } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { withHeaderPartBoundaries } from './headerPartBoundaries';
import { withoutEmptyTitle } from './untitledHeader';

interface Described {
  options: object;
}

// Each descriptor the navigator made, with its header parts bounded: the navigator keeps a screen's
// descriptor while nothing about it changed, so its bounded form is kept as long.
const boundedDescriptors = new WeakMap<object, object>();

/** The descriptor with each header part of its options behind a boundary, and an empty title left out. */
function boundedDescriptor<D extends Described>(descriptor: D): D {
  const known = boundedDescriptors.get(descriptor);
  if (known) return known as D;
  const options = withHeaderPartBoundaries(withoutEmptyTitle(descriptor.options));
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

interface NavigatorProps {
  children: ReactNode;
  [prop: string]: unknown;
}

/**
 * A navigator of the library's router and view, made as the library makes its own, with the view handed
 * every screen's descriptor with its header parts bounded. The router takes the options it knows of the
 * navigator's props, and the view its own (neither draws the screens' elements given as children).
 */
function headerSafe(
  router: typeof StackRouter | typeof TabRouter,
  View: ComponentType<Record<string, unknown>>,
) {
  return function HeaderSafeNavigator(props: NavigatorProps) {
    const { state, describe, descriptors, navigation, render } = useNavigationBuilder(
      router as never,
      props as never,
    );
    const bounded = useBoundedDescriptors(descriptors as Record<string, Described>);
    return render(
      <View {...props} state={state} navigation={navigation} descriptors={bounded} describe={describe} />,
    );
  };
}

// The root and sign-in stacks sit in no tab, so the library stack's return to its first screen on a
// press of its tab has nothing to do here.

/** The native stack navigator, every header part of its screens behind a boundary, however it was set. */
export const createHeaderSafeStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(headerSafe(StackRouter, NativeStackView as never))(
    config as never,
  )) as typeof createNativeStackNavigator;

/** The bottom tab navigator, every header part of its screens behind a boundary, however it was set. */
export const createHeaderSafeTabNavigator = ((config?: unknown) =>
  createNavigatorFactory(headerSafe(TabRouter, BottomTabView as never))(
    config as never,
  )) as typeof createBottomTabNavigator;
