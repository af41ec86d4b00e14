/*
 * Checks when the view metric hooks record a screen name, using a metrics world built anew for
 * each test. Focus hooks run inside a navigator, where covering and uncovering the screen changes
 * its focus, while the modal hook mostly runs alone and reacts to renders. The tests read back the
 * ordered list of recorded views and the last view. Repeats matter as much as names, because a
 * changed dependency records the same view again.
 */
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from '@tavrel/ui';
import { useFocusEffectMetric } from '../metrics/useFocusEffectMetric';
import { useFocusMetric } from '../metrics/useFocusMetric';
import { useFocusMetricWithDataObserver } from '../metrics/useFocusMetricWithDataObserver';
import { useModalFocusMetric } from '../metrics/useModalFocusMetric';
import { metricsFacade, type MetricsFacadeWorld } from './helpers/metricsFacade';
import { TestNavigation } from './helpers/testStack';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: MetricsFacadeWorld;
beforeEach(async () => {
  // Setup is asynchronous and has to finish before a hook is mounted, since the hooks record into
  // this world.
  world = await metricsFacade();
});
afterEach(() => world.dispose());

/**
 * The shared shape of the four hooks, which lets one table run them through the same navigation.
 */
type MetricHook = (name: string | undefined, parameters?: Record<string, unknown>) => void;

/**
 * Mounts the hook on home and returns two moves. cover pushes other on top, which takes focus from
 * home without unmounting it; uncover goes back and gives focus to home again.
 */
function navigation(hook: MetricHook, name: string | undefined, parameters?: Record<string, unknown>) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  function Home() {
    hook(name, parameters);
    return <Text>home</Text>;
  }
  const Other = () => <Text>other</Text>;
  render(
    <TestNavigation
      navigationRef={ref}
      screens={[
        { name: 'home', component: Home },
        { name: 'other', component: Other },
      ]}
    />,
  );
  const go = (action: () => void) => act(action);
  return {
    cover: () => go(() => ref.current?.navigate('other')),
    uncover: () => go(() => ref.current?.goBack()),
  };
}

describe('view hooks', () => {
  it.each<[string, MetricHook]>([
    ['useFocusMetric', useFocusMetric],
    ['useFocusEffectMetric', useFocusEffectMetric],
    ['useFocusMetricWithDataObserver', useFocusMetricWithDataObserver],
    ['useModalFocusMetric', useModalFocusMetric],
  ])('%s records nothing for an empty or absent name', (_name, hook) => {
    // Each name gets its own navigator but the same world, so the check after the loop covers both
    // names and all the focus changes.
    for (const name of ['', undefined]) {
      const screen = navigation(hook, name);
      screen.cover();
      screen.uncover();
    }
    expect(world.views()).toEqual([]);
    // Turns null into undefined, so either answer counts as no last view.
    expect(world.lastView() ?? undefined).toBeUndefined();
  });

  it('records a focused screen each time it is shown or uncovered, and nothing when covered', () => {
    const screen = navigation(useFocusMetric, 'Nutrition', { Day: 2 });
    // Mounting records the first view and uncovering the second; the two covers add nothing. The
    // final uncover makes three.
    screen.cover();
    screen.uncover();
    screen.cover();
    expect(world.views()).toEqual(['Nutrition', 'Nutrition']);
    screen.uncover();
    expect(world.views()).toEqual(['Nutrition', 'Nutrition', 'Nutrition']);
    expect(world.lastView()).toBe('Nutrition');
  });

  it('keeps the latest recorded name as the last view that the facade reports', () => {
    // A new name on a mounted modal counts as a new view, so the rerender adds a second entry and
    // moves the last view on.
    renderHook(({ name }: { name: string }) => useModalFocusMetric(name), {
      initialProps: { name: 'Setup Goal' },
    }).rerender({
      name: 'Rate Us',
    });
    expect(world.views()).toEqual(['Setup Goal', 'Rate Us']);
    expect(world.lastView()).toBe('Rate Us');
  });

  it('records a modal once per mount with stable arguments and on every render with fresh ones', () => {
    // Created outside the hook callback, so all three renders pass the same object and only the
    // mount records.
    const stable = { spot: 'profile' };
    const once = renderHook(() => useModalFocusMetric('Rate Us', stable));
    once.rerender({});
    once.rerender({});
    expect(world.views()).toHaveLength(1);

    // The literal makes a new object on each render, so one mount and two rerenders give three
    // Feedback views. Callers who want a single record must keep the parameters' identity stable.
    const fresh = renderHook(() => useModalFocusMetric('Feedback', { spot: 'profile' }));
    fresh.rerender({});
    fresh.rerender({});
    expect(world.views()).toEqual(['Rate Us', 'Feedback', 'Feedback', 'Feedback']);
  });

  it('records again while focused when the focus effect hook gets new parameters', () => {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    function Home({ route }: { route: { params?: { day?: number } } }) {
      // The parameters start as undefined and become { Day: 3 } once the route has a day.
      useFocusEffectMetric('Meals', route.params?.day === undefined ? undefined : { Day: route.params.day });
      return null;
    }
    render(<TestNavigation navigationRef={ref} screens={[{ name: 'home', component: Home as never }]} />);
    // setParams rerenders home without moving focus, so the second Meals comes from the changed
    // parameters alone.
    act(() => ref.current?.dispatch(CommonActions.setParams({ day: 3 })));
    expect(world.views()).toEqual(['Meals', 'Meals']);
  });
});
