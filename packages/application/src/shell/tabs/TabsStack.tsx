// The bottom tab bar of a signed-in user; mounting it starts the state bridges.

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabNavigationBar } from '@tavrel/ui';
import { type ComponentType, useEffect, useMemo } from 'react';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import { AppProviders, providerRegistry } from '#app/registry/providerRegistry';
import { preloadOnDemand } from '#app/layouts/on-demand/onDemand';
import { FocusedScreenLayout, type FocusedScreenLayoutProps } from '../stack/FocusedScreenLayout';
import { createHeaderSafeTabNavigator } from '#app/layouts/on-demand/headerSafeNavigators';
import { applicationService } from '../service/ApplicationService';
import { screensConfig, type TabScreenConfig } from './screensConfig';
import { TabsStackSlots } from '#app/registry/TabsStackSlots';
import type { TabsParametersList } from '#app/navigation/TabsParametersList';

// Every header part of the tabs, set by their options or by the tab's screen itself, draws behind a boundary.
const Tab = createHeaderSafeTabNavigator<TabsParametersList>();

const screenOptions = { animation: 'fade', headerShown: false, lazy: true } as const;

function componentProps(config: TabScreenConfig) {
  return config.lazyComponent
    ? { getComponent: config.component as () => ComponentType }
    : { component: config.component as ComponentType };
}

/** Each tab's layout. The navigator calls it as a function, so it draws the layout as an element. */
const tabScreenLayout = ({ children, navigation }: FocusedScreenLayoutProps) => (
  <FocusedScreenLayout navigation={navigation}>{children}</FocusedScreenLayout>
);

/** Starts fetching a tab's code as the finger lands on it, so it may be there by the time the tab opens. */
function preloadTab(key: string): void {
  const config = screensConfig[key as keyof typeof screensConfig];
  if (!config) return;
  preloadOnDemand(config.lazyComponent ? (config.component as () => ComponentType)() : config.component);
}

/** The tab bar of a signed-in user; mounting it makes sure the state bridges work. */
export function TabsStack() {
  const updateUserData = TabsStackSlots.current.useUpdateUserData();
  const [workoutsEnabled] = useFeatureFlag(FeatureFlagsKeys.featureWorkoutCatalog);

  useEffect(() => {
    const bridge = TabsStackSlots.current.coreBridge;
    if (bridge && !bridge.isWorking) bridge.start();
    updateUserData();
    // Once per mount: later renders must not start the bridges again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs = useMemo(
    () => applicationService.navigationService?.getTabs({ workoutsEnabled }) ?? [],
    [workoutsEnabled],
  );
  const FastingProvider = providerRegistry.get(AppProviders.Fasting);

  return (
    <>
      <Tab.Navigator
        detachInactiveScreens
        screenOptions={screenOptions}
        screenLayout={tabScreenLayout as never}
        tabBar={({ state }: BottomTabBarProps) => (
          <TabNavigationBar
            activeTab={state.routes[state.index]?.name ?? ''}
            tabs={tabs}
            onTabPressIn={preloadTab}
          />
        )}
      >
        {tabs.map((tab) => {
          const config = screensConfig[tab.key];
          if (!config) return null;
          return (
            <Tab.Screen key={tab.key} name={tab.key} options={config.options} {...componentProps(config)} />
          );
        })}
      </Tab.Navigator>
      <FastingProvider />
    </>
  );
}
