/*
 * Mounts the nutrition screen beside a blank one and tells from the logged view names which inner
 * page is active and when it is logged. On focus the tab's own name comes first and the active
 * page's name second, and most cases compare that whole sequence. A case that needs a plan builds
 * it before `startMeals`, except the one that watches a mounted screen react to the change. The
 * last block checks the tab bar's height as plain arithmetic, without rendering.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Metrics } from '@tavrel/core';
import { createRef } from 'react';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { FastingActions } from '#app/features/fasting';
import { tabBarSpace } from '../nutrition/useCalculatedLayoutSize';
import { NutritionScreen } from '../screens/NutritionScreen';
import { buildMealsPlan, openMealsWorld, startMeals, stopMeals } from './helpers/mealsWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const NOW = new Date(2025, 4, 14, 10, 0);
let world: BridgeWorld;
let views: string[];
const settle = () => act(async () => {});
const Blank = () => null;

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  world = await openMealsWorld(NOW);
  views = [];
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
  // Actions are silenced and not collected, as the cases here judge by views alone.
  jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
  FastingActions.updateTodayData();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopMeals();
  await world.close();
});

/**
 * Without `setupFrom` the screen gets no params at all, which is how a plain visit to the tab is
 * tested.
 */
function mountNutrition(setupFrom?: string) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <TestNavigation
        navigationRef={navigation}
        screens={[
          {
            name: 'nutrition',
            component: NutritionScreen,
            initialParams: setupFrom ? { setupFrom } : undefined,
          },
          { name: 'other', component: Blank },
        ]}
      />
    </Insets>,
  );
  return navigation;
}

describe('the nutrition tab', () => {
  it('with setupFrom "fasting" jumps to the fasting page, drops the parameter and logs the page again', async () => {
    await startMeals();
    const navigation = mountNutrition('fasting');
    await settle();
    expect(views).toEqual(['Nutrition', 'Fasting Welcome', 'Fasting Welcome']);
    // `toEqual` treats an undefined property like an absent one, so this passes whether the
    // parameter was cleared or removed, and fails if "fasting" is still there.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ setupFrom: undefined });
    expect(screen.getByTestId('fasting-welcome')).toBeTruthy();
  });

  it('with setupFrom "meals" on the diet page logs the diet page twice', async () => {
    // With a plan the diet page logs as "Meals"; without one the same page would log "Meals
    // Welcome".
    await buildMealsPlan();
    await startMeals();
    mountNutrition('meals');
    await settle();
    expect(views).toEqual(['Nutrition', 'Meals', 'Meals']);
  });

  it('logs the active page on each focus, and again when its segment is pressed', async () => {
    await startMeals();
    const navigation = mountNutrition();
    await settle();
    expect(views).toEqual(['Nutrition', 'Meals Welcome']);
    // The diet segment is the active one already, so the press changes no page and still has to
    // log it once more.
    fireEvent.press(screen.getByTestId('nutrition-tab-diet'));
    await settle();
    expect(views).toEqual(['Nutrition', 'Meals Welcome', 'Meals Welcome']);
    // The spy reads the variable `views` at each call, so assigning a new array is enough to start
    // a fresh record.
    views = [];
    act(() => navigation.current?.navigate('other'));
    await settle();
    // Going back focuses the screen that stayed mounted, so the pair is logged again without a new
    // mount.
    act(() => navigation.current?.goBack());
    await settle();
    expect(views).toEqual(['Nutrition', 'Meals Welcome']);
  });

  it('rebuilds its pages and logs the active one under its new name when a setup flag changes', async () => {
    await startMeals();
    mountNutrition();
    await settle();
    views = [];
    // The plan is built under the mounted screen, inside `act` so that the updates it sets off are
    // rendered.
    await act(async () => {
      await buildMealsPlan();
    });
    await settle();
    // The tab's own name is missing because focus never moved; only the page was replaced.
    expect(views).toEqual(['Meals']);
  });
});

describe('the height left for a page', () => {
  it.each([
    ['android', 49 + 30],
    ['ios', 49 + 12],
    ['web', 0],
  ])('counts the tab bar on %s as %d', (os, space) => {
    // With insets of 30 at the top and 12 at the bottom, Android gives 49 + 30 = 79, iOS 49 + 12 =
    // 61, and the web reserves nothing.
    expect(tabBarSpace(os, { top: 30, bottom: 12 })).toBe(space);
  });
});
