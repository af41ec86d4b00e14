/*
 * Mounts a small navigation tree for tests and swaps global services for ones a test can control.
 * mountRoot renders a stack of text-only tabs, the onboarding route and a sources route, and
 * returns a ref with readers that look at the live navigation state on each call. The back button
 * and kit helpers change shared services outside that tree, so they are called separately, and a
 * caller that tracks the back button has to call restore afterwards.
 */
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { HardwareBackButton, MemoryHardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from '@tavrel/ui';
import { UIService } from '@tavrel/ui-kit';
import { plainKitTheme } from '#app/__tests__/helpers/plainKitTheme';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { OnboardingStack } from '../../stack/OnboardingStack';

/** Tabs that draw the focused tab only, with the library's own tab router. */
function TestTabs({ children, initialRouteName }: TabRouterOptions & { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
  });
  // Just this route's descriptor is rendered, so with meals focused a query finds "tab:meals" and
  // no "tab:today".
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

const Tabs = createNavigatorFactory(TestTabs)();
const Root = createStackNavigator<ParamListBase>();

/**
 * The tab components are built once at module level; building them during a render would give them
 * a new identity and remount them each time.
 */
const tab = (name: string) => () => <Text>{`tab:${name}`}</Text>;
const TODAY = tab('today');
const MEALS = tab('meals');
const FASTING = tab('fasting');
const SOURCES = ({ route }: { route: { params?: { key?: string } } }) => (
  <Text>{`sources:${route.params?.key ?? ''}`}</Text>
);

function TabsScreen() {
  return (
    <Tabs.Navigator initialRouteName="today">
      <Tabs.Screen name="today" component={TODAY} />
      <Tabs.Screen name="meals" component={MEALS} />
      <Tabs.Screen name="fasting" component={FASTING} />
    </Tabs.Navigator>
  );
}

/**
 * SafeAreaProvider holds its children back until it has metrics, and no native measurement arrives
 * in a test, so they are passed in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The application's root stack as far as the onboarding meets it: the tabs, and the onboarding route;
 * `over` is drawn beside it, as the modal host is.
 */
export function mountRoot(onboarding: ComponentType = OnboardingStack, over?: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="tabs" screenOptions={{ headerShown: false }}>
          <Root.Screen name="tabs" component={TabsScreen} />
          <Root.Screen name="onboarding" component={onboarding} />
          <Root.Screen name="onboarding_sources" component={SOURCES} />
        </Root.Navigator>
      </NavigationContainer>
      {over}
    </SafeAreaProvider>,
  );
  // Read anew on each call, so a list of names kept from before a navigation does not follow it.
  const root = () => ref.getRootState() as NavigationState;
  return {
    ref,
    view,
    rootNames: () => root().routes.map((route) => route.name),
    // Gives the deepest focused route: with the tabs in front this is "today", whereas rootNames
    // reports "tabs".
    current: () => ref.getCurrentRoute(),
  };
}

/** The hardware back button, pressed by the test; the platform's again on restore. */
export function trackHardwareBack() {
  const button = new MemoryHardwareBackButton();
  // Both functions are called detached from HardwareBackButton, so neither may rely on `this`.
  const { use: install, usePlatform: reinstallPlatform } = HardwareBackButton;
  install(button);
  return {
    // The `void` keeps the callback's result away from act, which then runs synchronously and
    // flushes the updates the press caused.
    press: () => act(() => void button.press()),
    count: () => button.listenerCount,
    restore: () => reinstallPlatform(),
  };
}

/** The kit's services with a theme that answers every colour, for the header and the question screens. */
export function installKit(): void {
  registerAnyTokenTheme();
  // Each translation returns its own id, so tests look up kit texts by id.
  UIService.initialize({
    translationsService: { s: (id) => id, f: (id) => id, p: (id) => id },
    assetsService: { getAsset: async () => undefined },
  });
  UIService.theme.setTheme({ ui_kit: plainKitTheme });
}
