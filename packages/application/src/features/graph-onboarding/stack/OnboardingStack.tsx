// The onboarding's stack navigator under its header; the engine opens it with the run's screens.

import { createStackNavigator } from '@react-navigation/stack';
import { textId, useTranslations } from '@tavrel/core';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OnboardingStackParametersList } from '../navigation/routes';
import { OnboardingHeader } from './OnboardingHeader';
import { onboardingScreenRegistry } from './onboardingScreenRegistry';
import { initialParamsOf } from './routeParameters';
import { ONBOARDING_ROUTE_GROUPS } from './routeGroups';

const Stack = createStackNavigator<OnboardingStackParametersList>();

// On the web a stack that fills the page lets the page itself scroll a tall screen, which would push a
// screen's fixed bottom bar off the page; each screen keeps the window's height and scrolls inside.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });

/**
 * The onboarding's own stack under its header. It names no first route: the engine opens it with the
 * screens of the run.
 */
export function OnboardingStack() {
  const { s } = useTranslations();
  const groups = useMemo(
    () =>
      ONBOARDING_ROUTE_GROUPS.map((names) =>
        names.map((name) => ({
          name,
          component: onboardingScreenRegistry.get(name),
          initialParams: initialParamsOf(name, (id) => s(textId(id))),
        })),
      ),
    [s],
  );
  return (
    <View style={styles.container}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {groups.map((routes, index) => (
          <Stack.Group key={index}>
            {routes.map(({ name, component, initialParams }) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
            ))}
          </Stack.Group>
        ))}
      </Stack.Navigator>
      <OnboardingHeader />
    </View>
  );
}
