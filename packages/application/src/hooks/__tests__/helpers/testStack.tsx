import {
  createNavigatorFactory,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ComponentType, ReactNode, Ref } from 'react';
import { View } from 'react-native';

/** The screen options the hooks set, as the navigator last read them, by route key. */
export const screenOptions = new Map<string, Record<string, unknown>>();

interface TestStackProps extends StackRouterOptions {
  children: ReactNode;
}

/**
 * A stack navigator with the library's own stack router that draws every screen of its history, so that a
 * covered screen stays mounted as in a native stack, and keeps each screen's options for the test to read.
 */
function TestStackNavigator({ children, initialRouteName }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    Record<string, unknown>,
    Record<string, never>
  >(StackRouter, { children, initialRouteName });
  for (const route of state.routes) screenOptions.set(route.key, descriptors[route.key].options);
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key].render()}</View>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(TestStackNavigator)();

export interface TestScreen {
  name: string;
  component: ComponentType;
  initialParams?: object;
  /** The screen's identity in the stack, as the root stack's keyed routes have. */
  getId?: (options: { params?: object }) => string | undefined;
}

/** The screens in a real navigation container; the first screen is the initial route. */
export function TestNavigation({
  screens,
  navigationRef,
  onReady,
}: {
  screens: TestScreen[];
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  onReady?: () => void;
}) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator initialRouteName={screens[0]?.name}>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            initialParams={screen.initialParams}
            getId={screen.getId}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
