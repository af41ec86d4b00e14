import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initializeScreenKit } from '../../../hooks/__tests__/helpers/screenTheme';
import { resetWorkoutExerciseStore, workoutDataStore, workoutExerciseStore } from '../../player';
import { configureStreams } from '../../player/stages/__tests__/stageTestKit';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';
import { FitnessWorkoutPreparationStrategy } from '../preparation/WorkoutPreparationStrategies';
import { WorkoutDetailsView } from '../screens/WorkoutDetailsView';
import { fitness, fitnessTask, model } from './fixtures';

function renderDetails(options: object) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{ key: 'details', name: 'workout_details_main', params: { options } } as never}
      >
        <WorkoutDetailsView />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
}

function prepared(): void {
  const details = new FitnessWorkoutPreparationStrategy(() => undefined).prepareTaskData(
    fitnessTask([
      fitness(model('w', { realDurationSeconds: 120 }), 'warmUp'),
      fitness(model('a', { realDurationSeconds: 240 })),
    ]),
  );
  workoutDataStore.details = details;
  workoutExerciseStore.getState().setExercises(details.exercises);
}

beforeAll(async () => {
  initializeScreenKit();
  await configureStreams();
});
beforeEach(() => {
  workoutDataStore.clear();
  resetWorkoutExerciseStore();
});

it('is blank without a prepared workout', () => {
  renderDetails({});
  expect(screen.getByTestId('workout-details-blank')).toBeTruthy();
  expect(screen.queryByTestId('workout-details-start')).toBeNull();
});

it('shows the given title, and the switched-off warm-up lowers the minutes and the count', () => {
  prepared();
  renderDetails({ title: 'Morning flow', spot: 'Workout Catalog' });
  expect(screen.getByTestId('workout-details-title')).toHaveTextContent('Morning flow');
  expect(screen.getByTestId('workout-details-minutes')).toHaveTextContent('6');
  expect(screen.getByTestId('workout-details-count')).toHaveTextContent('2');
  expect(screen.getByTestId('details-row-w-0')).toBeTruthy();
  fireEvent(screen.getByTestId('details-warmup-switch'), 'valueChange', false);
  expect(screen.getByTestId('workout-details-minutes')).toHaveTextContent('4');
  expect(screen.getByTestId('workout-details-count')).toHaveTextContent('1');
  expect(screen.queryByTestId('details-row-w-0')).toBeNull();
  const start = jest
    .spyOn(workoutLaunchController, 'launchWorkoutPlayerChooseAlternativeExercise')
    .mockReturnValue();
  fireEvent.press(screen.getByTestId('workout-details-start'));
  expect(start).toHaveBeenCalledTimes(1);
});

// No texts are loaded here, so a text shows as its id.
it.each([
  ['a title', { title: 'Morning flow' }, 'Morning flow', 'today.workout_card.workout.title'],
  ['no title', {}, 'today.workout_card.number', 'my_schedule.phase'],
])('with %s: title and caption', (_label, options, title, caption) => {
  prepared();
  renderDetails(options);
  expect(screen.getByTestId('workout-details-title')).toHaveTextContent(title);
  expect(screen.getByTestId('workout-details-caption')).toHaveTextContent(caption);
});
