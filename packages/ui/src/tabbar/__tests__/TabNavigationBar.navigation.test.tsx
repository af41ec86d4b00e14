/*
 * Mounts the bar inside two real, nested bottom-tab navigators and checks that a press on it
 * changes the visible screen. The outer navigator holds the single route `tabs`, whose component
 * is the inner navigator with `today` and `meals`. The inner state supplies `activeTab`, so a
 * press must go through the navigators and come back as new state before the bar can show another
 * tab as selected.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeHexColorTheme } from '#ui/__tests__/helpers/hexColorTheme';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { Text } from '#ui/text/Text';
import { TabNavigationBar, type LibraryTab } from '../TabNavigationBar';

/**
 * Each `key` must equal a route name of the inner navigator, because `activeTab` is read from the
 * route's name.
 */
const tabs: LibraryTab[] = [
  { key: 'today', title: 'tab.today', icon: 'icons/today.png' },
  { key: 'meals', title: 'tab.meals', icon: 'icons/meals.png' },
];
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const Root = createBottomTabNavigator();
const Tabs = createBottomTabNavigator();

function Screen({ name }: { name: string }) {
  return <Text>{`${name} screen`}</Text>;
}

function TabsScreen() {
  // The name at `state.index` is passed down on each render, so the selection follows the
  // navigator.
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={({ state }) => <TabNavigationBar activeTab={state.routes[state.index].name} tabs={tabs} />}
    >
      <Tabs.Screen name="today">{() => <Screen name="Today" />}</Tabs.Screen>
      <Tabs.Screen name="meals">{() => <Screen name="Meals" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

beforeAll(() =>
  registerLibraryTheme(makeHexColorTheme({ tintSecondary: '#808080', basePrimary: '#4B40E0' })),
);
beforeEach(() => fillTestLibraryEntries(UILibrary));
afterEach(() => {
  cleanup();
  UILibrary.reset();
});

it('as the tab navigator’s bar, switches tabs through the root route that holds them', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Root.Screen name="tabs" component={TabsScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('Today screen')).toBeTruthy();
  // The async `act` lets the navigation update and the renders it causes finish before the next
  // query.
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'T(tab.meals)' }));
  });
  expect(await screen.findByText('Meals screen')).toBeTruthy();
  // Checks the way back: the new route has reached the bar as `activeTab`.
  expect(screen.getByRole('tab', { name: 'T(tab.meals)' }).props.accessibilityState).toEqual({
    selected: true,
  });
});
