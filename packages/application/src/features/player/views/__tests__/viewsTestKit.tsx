import { createRef, type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Metrics } from '@tavrel/core';
import { TestNavigation } from '../../../../hooks/__tests__/helpers/testStack';
import { Insets } from '../../../../hooks/__tests__/helpers/screenTheme';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { fitness } from '../../__tests__/exerciseFixtures';
import { WorkoutPlayerController } from '../../controller/WorkoutPlayerController';
import { controllerKit, type Kit } from '../../controller/__tests__/controllerTestKit';
import type { PlayerSettingsStore } from '../../settings/__tests__/playerSettingsStore';

/** A controller with a workout, as the instance the views read. */
export async function startedKit(
  store: PlayerSettingsStore,
  exercises: ExerciseEntity[] = [fitness('a', { totalDurationSeconds: 40 }), fitness('b')],
): Promise<Kit> {
  const kit = await controllerKit(store);
  WorkoutPlayerController.replaceInstance(kit.controller);
  kit.controller.initialize(exercises, 0);
  return kit;
}

const Empty = () => null;

/**
 * Draws `Body` as the player screen of a stack whose other screen the test can open over it, so the
 * screen's focus comes and goes as in the app.
 */
export function renderInStack(Body: ComponentType) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: 'workout_player_main', component: Body },
          { name: 'workout_player_settings', component: Empty },
        ]}
      />
    </Insets>,
  );
  return {
    view,
    openSettings: () => act(() => ref.current?.navigate('workout_player_settings')),
    goBack: () => act(() => ref.current?.goBack()),
  };
}

/** The views logged, as name and properties. */
export function recordViews(): { name: string; data?: unknown }[] {
  const views: { name: string; data?: unknown }[] = [];
  jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push({ name, data }));
  return views;
}
