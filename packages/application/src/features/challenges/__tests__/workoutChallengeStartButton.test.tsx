/*
 * Tests the challenge's own start button inside the workout details screen. Before each test a
 * fresh world with a two-day challenge is opened, the stores are filled with a one-exercise
 * workout and the button is put in its slot. A test then picks the active challenge with
 * `selected`, renders through `show` and presses the button by its test ID. The player launch is
 * replaced by a spy, so a press shows up as a call and not as a running player. The slots, the
 * active challenge and the stores are shared module state, which is why they are reset around each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ChallengeState, Challenges, TextsService } from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { modalService } from '#app/modals/modalService';
import { resetWorkoutExerciseStore, workoutDataStore, workoutExerciseStore } from '#app/features/player';
import { configureStreams } from '#app/features/player/engine/stages/__tests__/stageTestKit';
import { fitness, fitnessTask, model } from '#app/features/workouts/__tests__/fixtures';
import { workoutLaunchController } from '#app/features/workouts/launch/workoutLaunchController.instance';
import { FitnessWorkoutPreparationStrategy } from '#app/features/workouts/preparation/WorkoutPreparationStrategies';
import { WorkoutDetailsView } from '#app/features/workouts/screens/WorkoutDetailsView';
import { WorkoutDetailsSlots } from '#app/features/workouts/screens/WorkoutDetailsSlots';
import { WorkoutChallengeStartButton } from '../components/workout/WorkoutChallengeStartButton';
import { setUpChallengeScreens, showInStack, waterChallenge } from './helpers/challengeScreens';

let world: BridgeWorld;

beforeAll(async () => {
  setUpChallengeScreens();
  await configureStreams();
});
beforeEach(async () => {
  // Months count from 0 in `Date`, so this is 5 May 2025 at 10:00 local time. The world comes
  // first because the helpers below work on the challenges of its catalogue.
  world = await openBridgeWorld({
    sqlite: true,
    catalogues: waterChallenge('ch-w', 2),
    now: new Date(2025, 4, 5, 10),
  });
  // Only the two labels the tests compare are given; their IDs are what tells a first start from a
  // repeat.
  TextsService.instance.apply([
    { id: 'today.workout_card.start_workout', text: 'Start workout' },
    { id: 'today.workout_card.start_over_again', text: 'Start over again' },
  ]);
  workoutDataStore.clear();
  resetWorkoutExerciseStore();
  const details = new FitnessWorkoutPreparationStrategy(() => undefined).prepareTaskData(
    fitnessTask([fitness(model('a', { realDurationSeconds: 240 }))]),
  );
  workoutDataStore.details = details;
  // The exercises must come from the same `details` object as above, so the two stores describe
  // one workout.
  workoutExerciseStore.getState().setExercises(details.exercises);
  WorkoutDetailsSlots.fill({ ChallengeStartButton: WorkoutChallengeStartButton });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // An empty fill takes the button out again, so that nothing stays in the shared slots after a
  // test.
  WorkoutDetailsSlots.fill({});
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

/**
 * Accepts the first challenge and, if asked, starts it. `startChallenge` returns the record to go
 * on with, so the variable is reassigned before it is selected and handed to the test.
 */
function selected(started: boolean): ChallengeState {
  let record = Challenges.instance.acceptChallenge(Challenges.instance.challenges[0]!);
  if (started) record = Challenges.instance.startChallenge(record);
  ChallengesBridge.selectActiveChallenge(record);
  return record;
}
const taskOf = (record: ChallengeState) => record.days[0]!.tasks[0]!;
const start = () =>
  jest.spyOn(workoutLaunchController, 'launchWorkoutPlayerChooseAlternativeExercise').mockReturnValue();
const show = (options: object) =>
  showInStack(WorkoutDetailsView, { below: ['challenge_day'], params: { options } });

describe('the challenge workout’s start button', () => {
  it('stands in for the plain start only with a challenge task, and only once filled', () => {
    const record = selected(true);
    show({});
    expect(screen.getByTestId('workout-details-start')).toBeTruthy();
    // The second half keeps the challenge task but empties the slot: both conditions are needed,
    // and with either one absent the plain start is what shows.
    WorkoutDetailsSlots.fill({});
    show({ challengeTask: taskOf(record) });
    expect(screen.getByTestId('workout-details-start')).toBeTruthy();
    expect(screen.queryByTestId('workout-details-challenge-start')).toBeNull();
  });

  it('starts a started challenge’s workout at once', () => {
    const record = selected(true);
    const launched = start();
    const open = jest.spyOn(modalService, 'openModal');
    show({ challengeTask: taskOf(record) });
    expect(screen.getByTestId('complete-button')).toHaveTextContent('Start workout');
    fireEvent.press(screen.getByTestId('complete-button'));
    expect(launched).toHaveBeenCalledTimes(1);
    // No dialog may come up here, since the challenge was already started by `selected(true)`.
    expect(open).not.toHaveBeenCalled();
  });

  it('asks to start the challenge first: confirming trains, cancelling goes back one screen', () => {
    const record = selected(false);
    const launched = start();
    // The modal does nothing when opened, so the test holds the two handlers itself and decides
    // which one to call.
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    const stack = show({ challengeTask: taskOf(record) });
    fireEvent.press(screen.getByTestId('complete-button'));
    expect(launched).not.toHaveBeenCalled();
    // The first call's arguments are the modal's name at 0 and its parameters at 1.
    const given = open.mock.calls[0]![1] as {
      onConfirm: () => void;
      onCancel: () => void;
      challenge: unknown;
    };
    expect([open.mock.calls[0]![0], given.challenge]).toEqual(['challenge_start_challenge', record]);
    given.onConfirm();
    expect(launched).toHaveBeenCalledTimes(1);
    // The launch was only a spy, so the details screen is still on the stack after confirming.
    // Cancelling then pops that one screen and leaves `challenge_day`, the screen placed below it.
    given.onCancel();
    expect(stack.names()).toEqual(['challenge_day']);
  });

  it('turns to starting over when the task is completed elsewhere while the screen is open', async () => {
    const record = selected(true);
    show({ challengeTask: taskOf(record) });
    expect(screen.getByTestId('complete-button')).toHaveTextContent('Start workout');
    // The completion happens outside the rendered tree, so `act` and `settle` let the resulting
    // update reach the screen before the label is read.
    await act(async () => {
      Challenges.instance.completeTaskInChallenge(taskOf(record), record);
      await settle();
    });
    expect(screen.getByTestId('complete-button-completed')).toHaveTextContent('Start over again');
  });

  it('once done starts over directly, and swallows a failing start', () => {
    const record = selected(true);
    // Completed before rendering, so the button is in its repeat state from the first frame.
    Challenges.instance.completeTaskInChallenge(taskOf(record), record);
    // This replaces the silent return set by `start` with a throw on the same spy.
    const launched = start().mockImplementation(() => {
      throw new Error('no player');
    });
    show({ challengeTask: taskOf(record) });
    expect(screen.getByTestId('complete-button-completed')).toHaveTextContent('Start over again');
    expect(() => fireEvent.press(screen.getByTestId('complete-button-completed'))).not.toThrow();
    // Without this count the check above would also pass for a button that does nothing.
    expect(launched).toHaveBeenCalledTimes(1);
  });
});
