import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HapticStyle, MemoryHaptics, UIHaptics } from '@tavrel/ui-kit';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { resetWorkoutExerciseStore, workoutDataStore, workoutExerciseStore } from '#app/features/player';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
  settle,
} from '#app/features/player/engine/settings/__tests__/playerSettingsStore';
import { configureStreams, recordActions } from '#app/features/player/engine/stages/__tests__/stageTestKit';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';
import { FitnessWorkoutPreparationStrategy } from '../preparation/WorkoutPreparationStrategies';
import { WorkoutDetailsView } from '../screens/WorkoutDetailsView';
import { getExerciseMeta } from '../screens/WorkoutExercisesFlatBlock';
import { Assets } from '#app/assets/Assets';
import { fitness, fitnessTask, model } from './fixtures';

/**
 * Replaced by each render, so the calls a test inspects come from its own screen.
 */
let navigation: { navigate: jest.Mock; dispatch: jest.Mock; [other: string]: unknown };

/**
 * Renders the screen without a navigator: React Navigation's hooks take the navigation object and
 * the route from these two contexts, and `options` arrives as the route's parameter.
 */
function renderDetails(options: object) {
  navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // Subscribing has to return an unsubscribe function, which effects call when they clean up.
    addListener: () => () => undefined,
    isFocused: () => true,
    canGoBack: () => true,
  };
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{ key: 'details', name: 'workout_details_main', params: { options } } as never}
      >
        <Insets>
          <WorkoutDetailsView />
        </Insets>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
}

/**
 * Fills both stores with a warm-up `w` of 120 seconds and an exercise `a` of 240, so the totals
 * are 6 minutes and 2 exercises. Call it before rendering.
 */
function prepared(description?: { description: string; isExpandable: boolean }): void {
  const details = new FitnessWorkoutPreparationStrategy(() => undefined).prepareTaskData(
    fitnessTask([
      fitness(model('w', { realDurationSeconds: 120 }), 'warmUp'),
      fitness(model('a', { realDurationSeconds: 240 })),
    ]),
  );
  // Without an argument the description stays whatever the strategy produced, which is not
  // necessarily none.
  if (description) details.workoutDescription = description;
  workoutDataStore.details = details;
  // The exercises also go into their own store, the one a warm-up switch change writes to.
  workoutExerciseStore.getState().setExercises(details.exercises);
}

let store: PlayerSettingsStore;

/** Where the kit finds a content picture: the path under a content server. */
const contentURI = (path: string) => `https://content.test/${path}`;
/** Off, pictures never arrive, so tests that do not look at them see no late updates. */
let picturesArrive = false;

beforeAll(async () => {
  // The flag is read at each request, not when the kit is set up, so a group of tests can turn
  // pictures on later.
  initializeScreenKit(async (path) => (picturesArrive ? contentURI(path) : undefined));
  await configureStreams();
  store = await openPlayerSettingsStore();
});
afterAll(() => store.close());
// Puts back every spied method, including the flag reader, so one test's long-video choice does
// not reach the next.
afterEach(() => jest.restoreAllMocks());
// Both stores outlive a test; without this the blank-screen test could find a workout prepared
// earlier.
beforeEach(() => {
  workoutDataStore.clear();
  resetWorkoutExerciseStore();
});

it('is blank without a prepared workout, and goes back to the first screen (Forward to a workout left)', () => {
  renderDetails({});
  expect(screen.getByTestId('workout-details-blank')).toBeTruthy();
  expect(screen.queryByTestId('workout-details-start')).toBeNull();
  // The action creator returns a plain object, so the two separately made actions match by value.
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
});

/** The long-video flag, read through a spy: the service without a remote configuration keeps no override. */
function longVideo(on: boolean): void {
  // Every other flag reads as false, whichever way this one is set.
  jest
    .spyOn(featureFlagsService, 'getFlagValue')
    .mockImplementation((name) => on && name === FeatureFlagsKeys.featureWorkoutLongVideo);
}

it('shows the given title, and the switched-off warm-up lowers the minutes and the count', () => {
  longVideo(true);
  prepared();
  renderDetails({ title: 'Morning flow', spot: 'Workout Catalog' });
  expect(screen.getByTestId('workout-details-title')).toHaveTextContent('Morning flow');
  expect(screen.getByTestId('workout-details-minutes')).toHaveTextContent('6');
  expect(screen.getByTestId('workout-details-count')).toHaveTextContent('2');
  expect(screen.getByTestId('details-row-w-0')).toBeTruthy();
  // Turning the warm-up off takes its 120 seconds and its one row away: 360 seconds become 240, so
  // 6 minutes become 4 and the count falls from 2 to 1.
  fireEvent(screen.getByTestId('details-warmup-switch'), 'valueChange', false);
  expect(screen.getByTestId('workout-details-minutes')).toHaveTextContent('4');
  expect(screen.getByTestId('workout-details-count')).toHaveTextContent('1');
  expect(screen.queryByTestId('details-row-w-0')).toBeNull();
  // The launch is replaced, so the press is only counted and no player opens.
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
  // A given title takes the heading and the caption falls to the generic workout title; without
  // one, the workout number moves up to the heading and the phase becomes the caption.
  renderDetails(options);
  expect(screen.getByTestId('workout-details-title')).toHaveTextContent(title);
  expect(screen.getByTestId('workout-details-caption')).toHaveTextContent(caption);
});

describe('the description', () => {
  it.each([
    ['a short one as plain text', { description: 'Easy moves.', isExpandable: false }, 'plain'],
    ['a long one in the accordion', { description: 'Long. '.repeat(60), isExpandable: true }, 'accordion'],
    ['a blank long one in the accordion, empty', { description: '', isExpandable: true }, 'accordion'],
  ])('shows %s', (_label, description, shown) => {
    prepared(description);
    renderDetails({});
    // Both places are checked in each case, so a description shown twice, or in the wrong form,
    // fails.
    expect(screen.queryByTestId('workout-details-description') !== null).toBe(shown === 'plain');
    expect(screen.queryByTestId('description-accordion') !== null).toBe(shown === 'accordion');
  });

  it('without one shows neither', () => {
    prepared();
    // Cleared after the preparation, since the helper can only replace a description, not remove
    // one.
    workoutDataStore.details!.workoutDescription = undefined;
    renderDetails({});
    expect(screen.queryByTestId('workout-details-description')).toBeNull();
    expect(screen.queryByTestId('description-accordion')).toBeNull();
  });

  it('the accordion toggles between read more and show less, logging both ways', () => {
    prepared({ description: 'Long. '.repeat(60), isExpandable: true });
    renderDetails({});
    // Recording starts after the render, so the list holds only what the presses log.
    const actions = recordActions();
    // Queried anew at each use, so every check reads the toggle as it is after the latest press.
    const toggle = () => screen.getByTestId('description-accordion-toggle');
    expect(toggle()).toHaveTextContent('workoutDetails.description.readMore');
    expect(screen.getByTestId('description-accordion-short').props.numberOfLines).toBe(3);
    fireEvent.press(toggle());
    expect(toggle()).toHaveTextContent('workoutDetails.description.showLess');
    fireEvent.press(toggle());
    expect(toggle()).toHaveTextContent('workoutDetails.description.readMore');
    // Opening and closing log the same action name, so two presses give two equal entries.
    expect(actions).toEqual(['Workout Description Read More', 'Workout Description Read More']);
  });
});

describe('the settings button', () => {
  it('logs the press and opens the player settings from the details spot', () => {
    prepared();
    renderDetails({});
    const actions = recordActions();
    fireEvent.press(screen.getByTestId('player-settings'));
    expect(actions).toEqual(['Preview Settings']);
    expect(navigation.navigate).toHaveBeenCalledWith('workout_player_settings', { spot: 'details' });
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the details hint flag %s the tooltip shows: %s', async (flag, shown) => {
    // The hint flag is written and left to settle before the render, so the screen's first read
    // already sees the value under test.
    await act(async () => {
      store.settings.setIsNeededToShowDetailsSettingsTooltip(flag);
      await settle();
    });
    prepared();
    renderDetails({});
    expect(screen.queryByTestId('details-settings-tooltip') !== null).toBe(shown);
  });
});

it('without long videos lists every exercise flat, without switches, and keeps the workout’s equipment', () => {
  longVideo(false);
  prepared();
  // Written straight into the details, because the fixture exercises of the helper are given no
  // equipment of their own.
  workoutDataStore.details!.equipment = [{ id: 'eq-mat', name: 'MAT', imagePath: '' }];
  renderDetails({});
  expect(screen.getByTestId('details-flat-list')).toBeTruthy();
  expect(screen.queryByTestId('details-warmup-switch')).toBeNull();
  // The row's text is the name and the duration joined without a space: 120 seconds read 02:00,
  // and 240 read 04:00.
  expect(screen.getByTestId('details-flat-row-0')).toHaveTextContent('Name w02:00');
  expect(screen.getByTestId('details-flat-row-1')).toHaveTextContent('Name a04:00');
  expect(screen.getByTestId('workout-details-equipment')).toHaveTextContent('workoutPreview.equipmentMat');
  // Stubbed so that the press reveals which exercise was passed on without opening its preview.
  const preview = jest.spyOn(workoutLaunchController, 'openExerciseEntityPreview').mockReturnValue();
  fireEvent.press(screen.getByTestId('details-flat-row-1'));
  expect(preview).toHaveBeenCalledWith(expect.objectContaining({ modelId: 'a' }));
});

it('draws the page under the workout’s poster, with back dropping the preparation and share sharing', () => {
  prepared();
  renderDetails({});
  expect(screen.getByTestId('top-image-content-sheet')).toBeTruthy();
  const goBack = jest.spyOn(workoutLaunchController, 'goBack').mockReturnValue();
  // Sharing is asynchronous, so its stub returns a resolved promise where the one for going back
  // returns nothing.
  const share = jest.spyOn(workoutLaunchController, 'shareLink').mockResolvedValue(undefined as never);
  fireEvent.press(screen.getByTestId('workout-details-back'));
  fireEvent.press(screen.getByTestId('workout-details-share'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(share).toHaveBeenCalledTimes(1);
});

describe('a row of the flat list', () => {
  // Holds the few fields these cases supply, hence the cast; its 90 seconds are the 01:30 expected
  // below.
  const interval = (cardioType: string) =>
    ({ type: 1, cardioType, name: 'Interval', totalDurationSeconds: 90, hidden: false }) as never;

  it.each([
    ['walking', 'cardio.exerciseType.walking', Assets.CardioPoster_walking_female],
    ['running', 'cardio.exerciseType.running', Assets.CardioPoster_running_female],
    ['none', '', undefined],
  ])('of a %s interval shows its type’s name and poster', (type, name, picture) => {
    // Guards the next check: `toEqual` treats an undefined property as absent, so a poster missing
    // from the assets would otherwise match a missing picture.
    expect(picture === undefined).toBe(type === 'none');
    expect(getExerciseMeta(interval(type))).toEqual({ name, picture, duration: '01:30' });
  });

  it('of a fitness exercise shows its own name and picture', () => {
    const [entity] = new FitnessWorkoutPreparationStrategy(() => undefined).prepareTaskData(
      fitnessTask([fitness(model('a', { realDurationSeconds: 75 }))]),
    ).exercises;
    expect(getExerciseMeta(entity!)).toEqual({
      name: 'Name a',
      picture: '/pictures/a.png',
      duration: '01:15',
    });
  });
});

describe('the sectioned list with long videos', () => {
  // Pictures have to be on before the render, as the screen asks for their addresses while it is
  // drawn; they go off again afterwards to spare the other tests late updates.
  beforeEach(() => (picturesArrive = true));
  afterEach(() => (picturesArrive = false));

  // Like the shared helper, but with the test's own exercises and the description left as
  // prepared.
  function preparedWith(list: Parameters<typeof fitnessTask>[0]): void {
    const details = new FitnessWorkoutPreparationStrategy(() => undefined).prepareTaskData(fitnessTask(list));
    workoutDataStore.details = details;
    workoutExerciseStore.getState().setExercises(details.exercises);
  }

  const mat = { id: 'eq-mat', name: 'MAT', imagePath: 'equipment/mat.png' };

  /** The pictures drawn inside `node`, by the content path they show. */
  const pictures = (node: ReactTestInstance) =>
    within(node)
      .UNSAFE_queryAllByType(Image)
      .filter((image) => typeof image.props.source?.uri === 'string');
  // Compares the full address the kit's resolver returns for a path, so a picture counts only once
  // it has arrived.
  const showing = (node: ReactTestInstance, path: string) =>
    pictures(node).filter((image) => image.props.source.uri === contentURI(path));

  it('shows the info icons, a picture chip per piece of equipment and a chevron on each row', async () => {
    longVideo(true);
    preparedWith([fitness(model('a', { equipments: [mat] }))]);
    renderDetails({});
    // Gives the pending picture promises a turn to resolve, and applies the resulting updates
    // inside `act`.
    await act(async () => undefined);
    expect(screen.getByTestId('workout-details-minutes-icon')).toBeTruthy();
    expect(screen.getByTestId('workout-details-count-icon')).toBeTruthy();
    const chip = screen.getByTestId('equipment-chip-eq-mat');
    expect(chip).toHaveTextContent('Mat');
    expect(showing(chip, mat.imagePath)).toHaveLength(1);
    expect(screen.getByTestId('details-row-a-0-chevron')).toBeTruthy();
  });

  describe('a light haptic comes before', () => {
    let order: string[];
    beforeEach(() => {
      order = [];
      // Haptics and effects push into one shared array, so their relative order can be compared.
      // The port is global, which is why an in-memory one is put back after each test.
      UIHaptics.instance.setPort({
        impact: async (style) => void order.push(`haptic ${style}`),
        notification: async (type) => void order.push(`haptic ${type}`),
      });
    });
    afterEach(() => UIHaptics.instance.setPort(new MemoryHaptics()));

    it.each([
      [
        'a row press opens the preview',
        () => {
          jest
            .spyOn(workoutLaunchController, 'openWorkoutExerciseEntityPreview')
            .mockImplementation(() => void order.push('preview'));
          fireEvent.press(screen.getByTestId('details-row-a-1'));
        },
        'preview',
      ],
      [
        'a switch change writes the store',
        () => {
          // Subscribed after the exercises were set, so preparing the workout adds no entry and
          // the switch's write is the one seen.
          workoutExerciseStore.subscribe(() => void order.push('store'));
          fireEvent(screen.getByTestId('details-warmup-switch'), 'valueChange', false);
        },
        'store',
      ],
    ])('%s', (_name, act, effect) => {
      longVideo(true);
      // The number in a row's id is its place in the whole workout: the warm-up takes 0, so `a` is
      // found as `details-row-a-1`.
      preparedWith([fitness(model('w'), 'warmUp'), fitness(model('a'))]);
      renderDetails({});
      // This is the case's own function, which hides the imported `act` inside this callback.
      act();
      expect(order).toEqual([`haptic ${HapticStyle.Light}`, effect]);
    });
  });

  it('draws the rows in batches of ten, the rest once the list is laid out', async () => {
    longVideo(true);
    preparedWith(Array.from({ length: 14 }, (_, index) => fitness(model(`m${index}`))));
    renderDetails({});
    // The pattern is anchored at both ends, so parts inside a row, such as an id ending in
    // `-chevron`, are not counted as rows.
    const rows = () => screen.queryAllByTestId(/^details-row-m\d+-\d+$/).length;
    expect(rows()).toBeGreaterThan(0);
    expect(rows()).toBeLessThanOrEqual(10);
    const list = screen.getByTestId('details-sections');
    await act(async () => {
      // No real layout happens in a test, so the list is told its size and its content's size by
      // hand; the wait then leaves time for the next batch to be drawn.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
      fireEvent(list, 'contentSizeChange', 390, 2000);
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // The 14 exercises exceed one batch of ten, so the last four prove that a second batch came.
    expect(rows()).toBe(14);
  });

  it('a segment cover that fails to load gives way to the exercise’s own picture', async () => {
    longVideo(true);
    // One segment starting at 0 makes a single row, whose id joins the exercise's place and the
    // segment's name: `l-0_Flow`.
    const segments = [{ name: 'Flow', coverPath: 'covers/flow.jpg', startTime: 0 }];
    preparedWith([fitness(model('l', { isLongExercise: true, segments, realDurationSeconds: 90 }))]);
    renderDetails({});
    await act(async () => undefined);
    const row = screen.getByTestId('details-row-l-0_Flow');
    const [cover] = showing(row, 'covers/flow.jpg');
    expect(cover).toBeTruthy();
    // The image's error handler is called directly, since no picture is really fetched here.
    await act(async () => cover!.props.onError?.({ error: 'not found' }));
    expect(showing(row, 'covers/flow.jpg')).toEqual([]);
    // Checking for the replacement as well tells a real fallback from a row that merely lost its
    // cover.
    expect(showing(row, '/pictures/l.png')).toHaveLength(1);
  });
});
