import { createRef, type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Metrics, type WorkoutPlayerSettings } from '@tavrel/core';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import type { ExerciseEntity } from '../../../../types/ExerciseEntity';
import { fitness } from '../../../../__tests__/exerciseFixtures';
import { WorkoutPlayerController } from '../../../../engine/controller/WorkoutPlayerController';
import { controllerKit, type Kit } from '../../../../engine/controller/__tests__/controllerTestKit';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
} from '../../../../engine/settings/__tests__/playerSettingsStore';
import { configureStreams } from '../../../../engine/stages/__tests__/stageTestKit';
import { resetWorkoutPlayerStore } from '../../../../engine/state/workoutPlayerStore';
import { fakeVideoViews } from '../../../../media/video/__tests__/fakeVideoView';
import { platformVideoViewModule } from '../../../../media/video/videoViewPort';

/**
 * One player settings store and the screen kit for the test file; before each test the given settings
 * are written, the player's store starts empty and fake video views stand in for the platform's.
 * Afterwards no controller is installed and the mocks are restored. Call it at the top of a test file.
 */
export function playerViewTests(settings: Partial<WorkoutPlayerSettings>) {
  let store: PlayerSettingsStore;
  let videos: ReturnType<typeof fakeVideoViews>;
  beforeAll(async () => {
    initializeScreenKit();
    await configureStreams();
    store = await openPlayerSettingsStore();
  });
  afterAll(() => store.close());
  beforeEach(() => {
    store.state.write(() => Object.assign(store.settings, settings));
    resetWorkoutPlayerStore();
    videos = fakeVideoViews();
    platformVideoViewModule.set(videos.FakeVideoView);
  });
  afterEach(() => {
    platformVideoViewModule.set(null);
    WorkoutPlayerController.replaceInstance(undefined);
    jest.restoreAllMocks();
  });
  return {
    get store(): PlayerSettingsStore {
      return store;
    },
    /** The video views the current test has mounted. */
    get videos() {
      return videos;
    },
  };
}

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
