/*
 * Checks which tab the app returns to after a setup and after a fast, depending on the catalogue
 * flag. Both hooks run under a navigation context that holds only a mocked dispatch, so the result
 * is the exact action they send and no navigator is needed.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useNavigateToTabAfterSetup } from '#app/features/setup/finalize/useNavigateToTabAfterSetup';
import { useNavigateToTabAfterFasting } from '../navigation/useNavigateToTabAfterFasting';

const dispatch = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={{ dispatch } as never}>{children}</NavigationContext.Provider>
);
const toTab = (screen: string, params?: object) =>
  StackActions.popTo('tabs', params ? { screen, params } : { screen });

afterEach(() => {
  dispatch.mockReset();
  jest.restoreAllMocks();
});

describe('the return to the tabs', () => {
  // With the flag on, every case lands on nutrition and setupFrom tells it where the user came
  // from. With it off, fasting and meals have tabs of their own, while a fitness setup still goes
  // to nutrition. The setup case never affects the return after a fast.
  it.each([
    [
      'on',
      'fasting',
      toTab('nutrition', { setupFrom: 'fasting' }),
      toTab('nutrition', { setupFrom: 'fasting' }),
    ],
    ['on', 'meals', toTab('nutrition', { setupFrom: 'meals' }), toTab('nutrition', { setupFrom: 'fasting' })],
    [
      'on',
      'fitness',
      toTab('nutrition', { setupFrom: 'fitness' }),
      toTab('nutrition', { setupFrom: 'fasting' }),
    ],
    ['off', 'fasting', toTab('fasting'), toTab('fasting')],
    ['off', 'meals', toTab('meals'), toTab('fasting')],
    ['off', 'fitness', toTab('nutrition', { setupFrom: 'fitness' }), toTab('fasting')],
  ])(
    'with the catalogue flag %s, after the %s setup and after a fast',
    (flag, setupCase, afterSetup, afterFast) => {
      jest
        .spyOn(featureFlagsService, 'getFlagValue')
        .mockImplementation((name) => name === FeatureFlagsKeys.featureWorkoutCatalog && flag === 'on');
      // Any other flag reads as false, so a row depends on this one alone.
      const setup = renderHook(() => useNavigateToTabAfterSetup(), { wrapper });
      setup.result.current(setupCase as never);
      const fast = renderHook(() => useNavigateToTabAfterFasting(), { wrapper });
      fast.result.current();
      // Both hooks share the dispatch, so one comparison covers the two actions, their order and
      // the absence of further calls.
      expect(dispatch.mock.calls).toEqual([[afterSetup], [afterFast]]);
    },
  );
});
