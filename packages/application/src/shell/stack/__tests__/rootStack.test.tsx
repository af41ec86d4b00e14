/*
 * Mounts the real root stack, and a small stack for the option builders, then reads the props that
 * reached the native screen and header. A case registers the flat theme, mounts with one chosen
 * route as the initial state and inspects the result through `top`. This checks the outcome after
 * the navigator's defaults, the group's defaults and the route's own options have been merged,
 * which looking at the route list alone would not show.
 */
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { color } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme, Text } from '@tavrel/ui';
import { createRef, type ReactElement } from 'react';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Assets } from '#app/assets/Assets';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { ApplicationStackView } from '../ApplicationStackView';
import { useRouterOptionsBuilder } from '../useRouterOptionsBuilder';

// Jest hoists this mock above the imports, so screens that import the web view get a component
// that draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const TINT = '#fafafa';
const SETUP = 'onboarding_setup_flow';

/** The flat theme with a chosen lightness; any token it does not name answers grey. */
function registerFlatTheme(isLight: boolean) {
  // The tokens whose values the tests depend on; the tint differs from the grey fallback, so a
  // header in this colour must have taken it from the theme.
  const known: Record<string, unknown> = {
    isLight,
    fontFamilyBold: 'Flat-Bold',
    fontFamilyRegular: 'Flat',
    tintPrimary: color(TINT),
  };
  registerLibraryTheme(
    new Proxy(known, {
      // A known token answers with its own value. Of the others, a name containing `Size`,
      // `Height` or `Spacing` gives the number 12, and the rest give a grey colour, so screens can
      // lay themselves out without a full theme.
      get: (target, name: string) =>
        name in target ? target[name] : /Size|Height|Spacing/.test(name) ? 12 : color('#808080'),
    }) as unknown as FlatTheme,
  );
}

type Ref = React.RefObject<NavigationContainerRef<ParamListBase> | null>;

/**
 * A given route becomes the whole initial state, so that screen is mounted directly with nothing
 * below it. Without one the navigator starts on its own first route. The returned ref is how a
 * test dispatches actions and reads the state.
 */
function mount(element: ReactElement, initialRoute?: { name: string; params?: object }): Ref {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <NavigationContainer
        ref={ref}
        initialState={initialRoute ? ({ routes: [initialRoute] } as never) : undefined}
      >
        {element}
      </NavigationContainer>
    </Insets>,
  );
  return ref;
}

/** The native screen and header of the screen on top, as the stack handed them to the platform. */
function top(): { screen: Record<string, unknown>; header: Record<string, unknown>; back?: unknown } {
  // Matches the host components by their native names, so the props seen are the final ones after
  // merging. The list is in tree order, which puts the screen on top last.
  const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
  const last = screens[screens.length - 1] as ReactTestInstance;
  const [header] = last.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  // The back image lies in a header part of type `back`. A header without that part gives
  // `undefined` for `back` instead of failing.
  const backs = last.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderSubview' && node.props.type === 'back',
  );
  const image = backs[0]?.findAll((node) => node.props.source !== undefined)[0];
  return { screen: last.props, header: header!.props, back: image?.props.source };
}

beforeAll(() => initializeScreenKit());

describe('the root stack', () => {
  const os = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
  });

  // Columns: the case, the route's name and the header props it must reach the platform with.
  // Titles are expected as their text ids, and `headerBackVisible: false` shows up natively as
  // `hideBackButton: true`.
  it.each<[string, string, Record<string, unknown>]>([
    // No options of its own and outside a header group: the navigator hides the header.
    ['a route without options', 'current_activity_plan_change_reasons', { hidden: true }],
    ['a header group route', 'privacy', { hidden: false, title: 'privacy.title', color: TINT }],
    ['a header group route with no title', 'meal_plan', { hidden: false, title: '' }],
    [
      'the older screens with a title id',
      'cardio_done',
      { hidden: false, title: 'cardio_completed.title', hideBackButton: true },
    ],
    ['a screen without a header', 'workout_done', { hidden: true }],
    ['a top-image screen', 'recipe', { hidden: true }],
    [
      'the training group',
      'workout_player_settings',
      { hidden: false, title: 'workout.screen.playerSettings', hideBackButton: true },
    ],
  ])('%s (%s) shows its header as registered, locked to portrait', (_case, name, header) => {
    registerFlatTheme(false);
    mount(<ApplicationStackView />, { name });
    const shown = top();
    expect(shown.header).toMatchObject(header);
    // The portrait lock comes from the navigator's own defaults. The group defaults name no
    // orientation, so it must survive the merge for these routes.
    expect(shown.screen.screenOrientation).toBe('portrait_up');
  });

  // Native names differ from the options: `animation` arrives as `stackAnimation`,
  // `animationDuration` as `transitionDuration` and `gestureDirection` as `swipeDirection`. The
  // empty last column of the landing makes no claim about its presentation.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['challenge_landing', { hidden: true }, {}],
    ['challenge_accepted', { hidden: true }, { stackAnimation: undefined, swipeDirection: 'horizontal' }],
    [
      'challenge_day_completed',
      { hidden: true },
      { stackAnimation: 'slide_from_bottom', gestureEnabled: false },
    ],
    [
      'challenge_habit_info',
      { hidden: false, title: '', hideBackButton: true },
      { stackAnimation: 'slide_from_bottom', swipeDirection: 'vertical' },
    ],
    [
      'certificates_my',
      { hidden: true },
      { stackAnimation: 'slide_from_bottom', swipeDirection: 'vertical' },
    ],
    [
      'challenge_affirmation_task',
      { hidden: true },
      { stackAnimation: 'slide_from_bottom', transitionDuration: 500, swipeDirection: 'vertical' },
    ],
  ])('the challenge screen %s is presented as its group registers it', (name, header, native) => {
    registerFlatTheme(false);
    mount(<ApplicationStackView />, { name });
    const shown = top();
    expect(shown.header).toMatchObject(header);
    expect(shown.screen).toMatchObject(native);
  });

  it.each([
    [true, Assets.BackIcon],
    [false, Assets.BackIconWhite],
  ])('on Android a light theme (%s) draws its own back arrow, with no back title', (isLight, image) => {
    // The platform must change before mounting, since the header options choose the arrow while
    // the stack renders.
    (Platform as { OS: string }).OS = 'android';
    registerFlatTheme(isLight);
    mount(<ApplicationStackView />, { name: 'privacy' });
    const shown = top();
    expect(shown.back).toBe(image);
    expect(shown.header.backTitle).toBe('\u2060');
  });

  it('keeps one setup screen per key: a new key opens another, a known key brings back that screen', async () => {
    registerFlatTheme(false);
    const ref = mount(<ApplicationStackView />, { name: SETUP, params: { key: 'fitness' } });
    const routes = () => ref.current!.getRootState()?.routes ?? [];
    // The `key` parameter is the screen's identity as the app gives it; `route.key`, read below,
    // is the navigator's own id for one mounted screen.
    const keys = () => routes().map((route) => (route.params as { key?: string } | undefined)?.key);
    const fitness = routes()[0]!.key;

    await act(async () => ref.current!.dispatch(CommonActions.navigate(SETUP, { key: 'meals' })));
    expect(keys()).toEqual(['fitness', 'meals']);
    // The same screen, not a third one, comes to the top.
    await act(async () => ref.current!.dispatch(CommonActions.navigate(SETUP, { key: 'fitness' })));
    expect(keys()).toEqual(['meals', 'fitness']);
    // An unchanged navigator key proves that the mounted screen was moved to the top, not replaced
    // by a new one with the same parameters.
    expect(routes()[1]!.key).toBe(fitness);

    await act(async () => ref.current!.dispatch(CommonActions.navigate(SETUP, { key: 'meals' })));
    // The order before this step is fitness, then meals. Popping to fitness removes the meals
    // screen above it, so one route is left.
    await act(async () => ref.current!.dispatch(StackActions.popTo(SETUP, { key: 'fitness' })));
    expect(keys()).toEqual(['fitness']);
  });
});

const Builders = createNativeStackNavigator();
const Plain = () => <Text>screen</Text>;
const ElementTitle = () => <Text>element title</Text>;

/** A stack whose screens take each builder's options, with the callers' own choices that must not win. */
function BuilderStack() {
  // The builders come from a hook, so they have to be read while a component renders, not in the
  // table of cases.
  const { getNonHeader, getTab, getTopImageTemplateHeader, getWithHeader } = useRouterOptionsBuilder();
  return (
    <Builders.Navigator>
      <Builders.Screen
        name="non-header"
        component={Plain}
        options={getNonHeader({ headerShown: true }) as never}
      />
      <Builders.Screen
        name="tab"
        component={Plain}
        options={
          getTab({ animation: 'slide_from_bottom', headerTitleAlign: 'center', title: 'Tab' }) as never
        }
      />
      <Builders.Screen
        name="top-image"
        component={Plain}
        options={getTopImageTemplateHeader({ headerShown: true, title: 'Kept' }) as never}
      />
      <Builders.Screen
        name="with-title"
        component={Plain}
        options={getWithHeader({ headerTitle: 'cardio_completed.title' }) as never}
      />
      <Builders.Screen
        name="with-element-title"
        component={Plain}
        options={getWithHeader({ headerTitle: ElementTitle } as never) as never}
      />
    </Builders.Navigator>
  );
}

describe('the router option builders in a stack', () => {
  beforeEach(() => registerFlatTheme(false));

  // Choices that must lose: `headerShown: true` on the two headerless screens, and the tab's slide
  // animation, which gives way to a 300 ms fade.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['non-header', { hidden: true }, {}],
    [
      'tab',
      { hidden: false, hideBackButton: true, color: TINT, backTitle: '\u2060' },
      { stackAnimation: 'fade', transitionDuration: 300, gestureEnabled: false },
    ],
    ['top-image', { hidden: true }, {}],
    ['with-title', { hidden: false, title: 'cardio_completed.title', color: TINT }, {}],
    ['with-element-title', { hidden: false, title: '' }, {}],
  ])('%s', (name, header, native) => {
    mount(<BuilderStack />, { name });
    const shown = top();
    expect(shown.header).toMatchObject(header);
    expect(shown.screen).toMatchObject(native);
    // A title given as a component is dropped: its header ends with an empty title and the text is
    // not drawn. The other rows pass this check trivially.
    expect(screen.queryByText('element title')).toBeNull();
  });

  it('adds none of the common defaults to a top-image screen', () => {
    mount(<BuilderStack />, { name: 'top-image' });
    const { header } = top();
    // `toMatchObject` cannot show that a value is absent, so tint, back title and font are each
    // checked to differ from the defaults.
    expect(header.color).not.toBe(TINT);
    expect(header.backTitle).not.toBe('\u2060');
    expect(header.titleFontFamily).not.toBe('Flat-Bold');
  });
});
