/*
 * Walks the component sandbox as a user would, from the catalogue into each story and back, inside
 * a real native stack. `mountSandbox` starts every walk, `focusedPath` tells where navigation
 * stands and `topHeader` what the native header was given. Timers are fake in all tests, so
 * pending ones are run after each move, before anything is checked. The table `SANDBOX_ROUTES` is
 * both tested itself and used to generate one test per entry.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SettingsBuildConfiguration } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { UiKitStories } from '@tavrel/ui-kit';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BuildSettings } from '#app/config/BuildSettings';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { DevToolsScreens } from '#app/navigation/DevToolsScreens';
import { SANDBOX_ROUTES } from '../sandbox/sandboxRoutes';
import { SandboxView } from '../sandbox/SandboxView';

const Root = createNativeStackNavigator();
type Ref = React.RefObject<NavigationContainerRef<ParamListBase> | null>;

function Home() {
  return <Text>Home</Text>;
}

/** The sandbox pushed over a home screen of a root stack, as the developer tools open it. */
function mountSandbox(): Ref {
  // The ref gives the tests the root state and lets them navigate from outside. The initial state
  // puts the sandbox above "home", so that leaving it has somewhere to go.
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <NavigationContainer
        ref={ref}
        initialState={{ routes: [{ name: 'home' }, { name: DevToolsScreens.Sandbox }] } as never}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="home" component={Home} />
          <Root.Screen name={DevToolsScreens.Sandbox} component={SandboxView} />
        </Root.Navigator>
      </NavigationContainer>
    </Insets>,
  );
  // Lets the work that navigation puts off by timers finish before the first check; it needs the
  // fake timers from `beforeEach`.
  act(() => jest.runOnlyPendingTimers());
  return ref;
}

/** The route names from the root down to the focused one. */
function focusedPath(ref: Ref): string[] {
  const path: string[] = [];
  let state = ref.current?.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A state without an index counts its last route as focused: with two routes, 2 - 1 = 1. The
    // walk ends at the first route that has no nested state, giving for instance the sandbox route
    // and then "catalog".
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

/** The native header settings of the screen on top. */
function topHeader(): Record<string, unknown> | undefined {
  // The native screens are found by the name of their host component. The search goes in tree
  // order, with nested screens after the ones that hold them, so the last one found is on top.
  const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
  const last = screens[screens.length - 1] as ReactTestInstance;
  // Undefined when the screen has no header settings, which is why callers read it with `?.`.
  return last.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')[0]?.props;
}

beforeAll(() => {
  BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'DEVELOPMENT' }), 'ios');
  initializeScreenKit();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sandbox routes', () => {
  it('name 32 distinct routes, one per story of the kit, each with one catalogue entry', () => {
    expect(SANDBOX_ROUTES).toHaveLength(32);
    // The sets drop duplicates, so a route or label used twice makes the size fall below 32.
    expect(new Set(SANDBOX_ROUTES.map((row) => row.route)).size).toBe(32);
    expect(new Set(SANDBOX_ROUTES.map((row) => row.label)).size).toBe(32);
    // Both lists are sorted, so order does not matter, but a story added to the kit without a row
    // here fails.
    expect(SANDBOX_ROUTES.map((row) => row.story).sort()).toEqual(Object.keys(UiKitStories).sort());
  });

  it('hand pictures only to the icon, circular progress, button and chip stories', () => {
    // Rows without `takes` are dropped and the rest keep the order of the table, so the expected
    // list follows that order too.
    const taking = SANDBOX_ROUTES.filter((row) => row.takes).map((row) => [row.story, row.takes]);
    expect(taking).toEqual([
      ['UIButtonStories', 'pictures'],
      ['UIIconStories', 'icons'],
      ['UICircularProgressStories', 'icons'],
      ['UIChipStories', 'pictures'],
    ]);
  });
});

describe('the sandbox', () => {
  it('opens on the catalogue, titled "UI Kit" without a shadow line', () => {
    const ref = mountSandbox();
    expect(focusedPath(ref)).toEqual([DevToolsScreens.Sandbox, 'catalog']);
    expect(topHeader()).toMatchObject({ title: 'UI Kit', hideShadow: true, largeTitle: true });
    // Filtered by test id, because the back button is a button as well and would raise the count.
    expect(
      screen.getAllByRole('button').filter((b) => String(b.props.testID).startsWith('catalog-')),
    ).toHaveLength(32);
  });

  it.each(SANDBOX_ROUTES.map((row) => [row.label, row.route, row.title] as const))(
    'the entry "%s" opens "%s" under its own header',
    (label, route, title) => {
      const ref = mountSandbox();
      fireEvent.press(screen.getByRole('button', { name: label }));
      act(() => jest.runOnlyPendingTimers());
      expect(focusedPath(ref)).toEqual([DevToolsScreens.Sandbox, route]);
      // A row without a title stands for a story that hides the native header; the others must
      // show their title.
      if (title === undefined) expect(topHeader()?.hidden).toBe(true);
      else expect(topHeader()).toMatchObject({ title, hidden: false, hideShadow: true });
    },
  );

  it('opens the image loader story, titled "UI Image Loader", from "UITopImageLoader"', () => {
    const ref = mountSandbox();
    fireEvent.press(screen.getByRole('button', { name: 'UITopImageLoader' }));
    act(() => jest.runOnlyPendingTimers());
    expect(focusedPath(ref)).toEqual([DevToolsScreens.Sandbox, 'image_loader']);
    expect(topHeader()).toMatchObject({ title: 'UI Image Loader' });
    // Text from within the story, which shows that the right story was drawn and not just the
    // right header.
    expect(screen.getByText('Current Image: 1/4')).toBeTruthy();
  });

  it('opens the four header-less stories full screen, and the templates go back by their own arrow', () => {
    const headerless = SANDBOX_ROUTES.filter((row) => row.title === undefined).map((row) => row.route);
    expect(headerless).toEqual([
      'top_image',
      'navigation_bar_template',
      'top_image_template',
      'sticky_button_template',
    ]);
    const ref = mountSandbox();
    fireEvent.press(screen.getByRole('button', { name: 'UIStickyButtonTemplate' }));
    act(() => jest.runOnlyPendingTimers());
    // The catalogue underneath can have a back button of its own; the last match belongs to the
    // template on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    act(() => jest.runOnlyPendingTimers());
    expect(focusedPath(ref)).toEqual([DevToolsScreens.Sandbox, 'catalog']);
  });

  it("leaves the sandbox by the catalogue's back button, and opens on the catalogue again", () => {
    const ref = mountSandbox();
    fireEvent.press(screen.getByRole('button', { name: 'UIButton' }));
    act(() => jest.runOnlyPendingTimers());
    // Goes back inside the sandbox first, from the story to the catalogue. The root stack is left
    // only by the press on "Back" that follows.
    act(() => ref.current?.goBack());
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(focusedPath(ref)).toEqual(['home']);
    act(() => ref.current?.navigate(DevToolsScreens.Sandbox));
    act(() => jest.runOnlyPendingTimers());
    // The second visit starts at the catalogue and does not resume the story opened before.
    expect(focusedPath(ref)).toEqual([DevToolsScreens.Sandbox, 'catalog']);
  });

  it('frames the chip story on the secondary ground and the snackbar story clear of the keyboard', () => {
    const ref = mountSandbox();
    fireEvent.press(screen.getByRole('button', { name: 'UISnackbar' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('story-UISnackbarStories').props).toMatchObject({
      automaticallyAdjustKeyboardInsets: true,
      contentInsetAdjustmentBehavior: 'automatic',
    });
    // Back to the catalogue, since the next entry is pressed there.
    act(() => ref.current?.goBack());
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'UIChip' }));
    act(() => jest.runOnlyPendingTimers());
    const chips = screen.getByTestId('story-UIChipStories').props;
    expect(chips.automaticallyAdjustKeyboardInsets).toBe(false);
    // The style may be a nested list, so it is flattened into one object before comparing.
    const content = StyleSheet.flatten(chips.contentContainerStyle);
    // The two values cancel out, -20 + 20 = 0: the ground widens by 20 on each side while the
    // chips keep their place.
    expect(content).toMatchObject({ marginHorizontal: -20, paddingHorizontal: 20 });
  });
});
