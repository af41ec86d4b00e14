/*
 * Drives the chooser screen inside a real navigation stack with an opened settings store, and
 * checks what it stores, logs, plays and launches. The setup before each test swaps the outer
 * edges for recorders: asset lookups, haptics, logged actions, the hardware back button, the
 * launch slot and the video view. A test opens the store first, if it wants one, then opens the
 * chooser with the route's parameters and presses elements by their test id. The cleanup undoes
 * the replacements and closes the store, so no test sees another's settings.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Metrics, type WorkoutPlayerSettings } from '@tavrel/core';
import { clearPictureAddressCache, MemoryHaptics, UIHaptics } from '@tavrel/ui-kit';
import { createRef } from 'react';
import { recordView } from '#app/hooks/metrics/recordView';
import { screenOptions, TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { HardwareBackButton, MemoryHardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { isAlternativeHintNeeded, selectedAlternativeMode } from '../alternativeChoice';
import { WorkoutPlayerSlots } from '../../../engine/controller/WorkoutPlayerSlots';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
  settle,
} from '../../../engine/settings/__tests__/playerSettingsStore';
import { fakeVideoViews } from '../../../media/video/__tests__/fakeVideoView';
import { platformVideoViewModule } from '../../../media/video/videoViewPort';
import { ChooseAlternativeExerciseView } from '../ChooseAlternativeExerciseView';

// The view log's last-view key needs the application's configuration; the test reads the calls.
jest.mock('#app/hooks/metrics/recordView', () => ({ recordView: jest.fn() }));
// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const CHOOSER = 'workout_player_choose_alternative_exercise';
/**
 * Lies beneath the chooser, so that a back press would have a screen to return to.
 */
const Details = () => null;

/**
 * Stays undefined in a test that opens no store, which is how the case without preferences is
 * made.
 */
let store: PlayerSettingsStore | undefined;
let haptics: MemoryHaptics;
let actions: { name: string; data: Record<string, unknown> }[];
let back: MemoryHardwareBackButton;
let launches: number;
/**
 * The asset paths requested during the test, in the order they were asked for.
 */
let asked: string[];
let videos: ReturnType<typeof fakeVideoViews>;

beforeEach(() => {
  asked = [];
  // The asset service finds the demo videos in the content folder.
  initializeScreenKit(async (path) => {
    // Records the path, then resolves it to an address that still contains it, so the sources
    // given to the videos can be traced back to their assets.
    asked.push(path);
    return `file:///content/${path}`;
  });
  // The demo video test expects both paths to be asked for, so no test may start with addresses
  // cached by an earlier one.
  clearPictureAddressCache();
  haptics = new MemoryHaptics();
  UIHaptics.instance.setPort(haptics);
  actions = [];
  // The replacement records the action and does not call the real logger.
  jest
    .spyOn(Metrics, 'logAction')
    .mockImplementation((name, data) => void actions.push({ name, data: data as Record<string, unknown> }));
  // One mock serves the whole file, and the view test compares its complete list of calls.
  jest.mocked(recordView).mockClear();
  back = new MemoryHardwareBackButton();
  HardwareBackButton.use(back);
  launches = 0;
  WorkoutPlayerSlots.connect({ launchWorkoutPlayer: () => void (launches += 1) });
  videos = fakeVideoViews();
  // Must be in place before anything is rendered, because DemoVideo reads the current view module
  // while rendering.
  platformVideoViewModule.set(videos.FakeVideoView);
});

// The screen is unmounted first, so nothing on it is still using the ports and the store when they
// are put back or closed.
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  HardwareBackButton.usePlatform();
  WorkoutPlayerSlots.connect({ launchWorkoutPlayer: undefined });
  platformVideoViewModule.set(null);
  await store?.close();
  store = undefined;
});

/**
 * Keeps the store in the shared variable so that the cleanup can close it. Call it before
 * openChooser when the screen is to find stored preferences.
 */
async function openStore(): Promise<WorkoutPlayerSettings> {
  store = await openPlayerSettingsStore();
  return store.settings;
}

/** The details screen, and the chooser opened over it as the launch opens it. */
async function openChooser(params: Record<string, unknown>) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: 'details', component: Details },
          { name: CHOOSER, component: ChooseAlternativeExerciseView },
        ]}
      />
    </Insets>,
  );
  act(() => ref.current?.navigate(CHOOSER, params));
  // Lets the pending asynchronous work finish, such as the lookup of the video addresses, before
  // the test looks at the screen.
  await act(settle);
  return ref;
}

const tile = (mode: string) => screen.getByTestId(`video-select-${mode}`);
const continueButton = () => screen.getByTestId('choose-alternative-continue');
/**
 * Gives the data of each matching action in logging order, so comparing it with a full list also
 * checks how often the action was logged.
 */
const named = (name: string) => actions.filter((action) => action.name === name).map((action) => action.data);

/**
 * Settling inside act lets the write and the render that follows it finish before the caller's
 * next expectation.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

describe('the stored choice as a mode', () => {
  // Three stored states must stay apart: a setting that was never made is not the same as false,
  // which means regular was chosen.
  it.each([
    ['absent', undefined, undefined],
    ['true', true, 'easy'],
    ['false', false, 'regular'],
  ])('reads %s as %s', async (_, stored, mode) => {
    const settings = await openStore();
    // Assigned directly within a write, so that the absent state can be put in the same way as
    // true and false.
    store!.state.write(() => Object.assign(settings, { difficultyAlternativesEnabled: stored }));
    expect(selectedAlternativeMode(settings, 'difficult')).toBe(mode);
    // The kinds are stored separately: a choice for 'difficult' says nothing about 'speed', and an
    // unsupported kind or missing settings have no mode at all.
    expect(selectedAlternativeMode(settings, 'speed')).toBeUndefined();
    expect(selectedAlternativeMode(settings, 'strength')).toBeUndefined();
    expect(selectedAlternativeMode(undefined, 'difficult')).toBeUndefined();
    expect(isAlternativeHintNeeded(undefined, 'difficult')).toBe(true);
  });
});

describe('ChooseAlternativeExerciseView', () => {
  it('for a new user selects nothing; easy enables Continue and turns the setting on', async () => {
    const settings = await openStore();
    await openChooser({ alternativeType: 'difficult' });
    expect(tile('regular')).not.toBeSelected();
    expect(tile('easy')).not.toBeSelected();
    expect(continueButton()).toBeDisabled();

    await press('video-select-easy');
    expect(named('Workout Intensity Selected')).toEqual([
      expect.objectContaining({ Mode: 'easy', Type: 'difficult' }),
    ]);
    expect(settings.difficultyAlternativesEnabled).toBe(true);
    // The fallback turns null into undefined, so the check accepts either form of an unset field.
    expect(settings.speedAlternativesEnabled ?? undefined).toBeUndefined();
    expect(tile('easy')).toBeSelected();
    expect(continueButton()).toBeEnabled();

    // The tap on the tile has already given an impact, so the button's own is counted from here.
    // Exactly one more shows that starting the workout adds no second haptic.
    const before = haptics.impacts.length;
    await press('choose-alternative-continue');
    expect(launches).toBe(1);
    expect(haptics.impacts).toHaveLength(before + 1);
  });

  it('writes the stored mode again as the same value, which the settings listeners do not hear of', async () => {
    const settings = await openStore();
    settings.setSpeedAlternativesEnabled(false);
    // Lets this first write pass before the spy and the listener are attached, so that neither
    // records it.
    await settle();
    // The spy only records; the real setter still runs and stores the value.
    const written = jest.spyOn(settings, 'setSpeedAlternativesEnabled');
    // As the launch controller listens: a change naming the field prepares the workout again.
    const heard: string[][] = [];
    settings.addListener((_object, changes) => heard.push(changes.changedProperties));
    await openChooser({ alternativeType: 'speed' });
    expect(tile('regular')).toBeSelected();
    await press('video-select-regular');
    // The setter is called even though regular was already stored, so the silence checked below
    // comes from the unchanged value and not from a skipped write.
    expect(written.mock.calls).toEqual([[false]]);
    expect(settings.speedAlternativesEnabled).toBe(false);
    expect(tile('regular')).toBeSelected();
    expect(named('Workout Intensity Selected')).toEqual([
      expect.objectContaining({ Mode: 'regular', Type: 'speed' }),
    ]);
    expect(heard).toEqual([]);
    await press('video-select-easy');
    // Going from false to true is a real change: one notification, naming just this field.
    expect(heard).toEqual([['speedAlternativesEnabled']]);
  });

  it('ticks the box by clearing the kind’s hint, logged as Enabled false', async () => {
    const settings = await openStore();
    await openChooser({ alternativeType: 'speed' });
    expect(screen.getByTestId('choose-alternative-hide-hint')).not.toBeChecked();
    await press('choose-alternative-hide-hint');
    // Enabled tells whether the hint is still needed, not whether the box is ticked, so ticking
    // logs false.
    expect(named("Choose Intensity Don't Show Again")).toEqual([
      expect.objectContaining({ Enabled: false, Type: 'speed' }),
    ]);
    expect(settings.isNeededToShowSpeedAlternativesTutorial).toBe(false);
    // Only the hint of the shown kind is cleared; the other keeps its initial true.
    expect(settings.isNeededToShowDifficultyAlternativesTutorial).toBe(true);
    expect(screen.getByTestId('choose-alternative-hide-hint')).toBeChecked();
  });

  // Each row fails the view's write guard in its own way: an unsupported kind, no settings object,
  // or no kind in the route.
  it.each([
    ['another kind', true, { alternativeType: 'strength' }],
    ['no preferences', false, { alternativeType: 'difficult' }],
    ['no kind', true, {}],
  ])('with %s selects nothing and writes nothing, but logs the taps', async (_, withStore, params) => {
    const settings = withStore ? await openStore() : undefined;
    await openChooser(params);
    await press('video-select-easy');
    await press('choose-alternative-hide-hint');
    await press('choose-alternative-continue');
    expect(tile('easy')).not.toBeSelected();
    expect(continueButton()).toBeDisabled();
    // The continue button was pressed too, but with no mode selected it is disabled and the press
    // never reaches the launch slot.
    expect(launches).toBe(0);
    expect(actions.map((action) => action.name)).toEqual([
      'Workout Intensity Selected',
      "Choose Intensity Don't Show Again",
    ]);
    // Without a stored hint the box counts as unticked, so the tap logs false here as well. Type
    // is left out because it differs between the rows and is undefined in the last one.
    expect(named("Choose Intensity Don't Show Again")).toEqual([expect.objectContaining({ Enabled: false })]);
    if (settings) {
      expect(settings).toMatchObject({
        isNeededToShowDifficultyAlternativesTutorial: true,
        isNeededToShowSpeedAlternativesTutorial: true,
      });
      expect(settings.difficultyAlternativesEnabled ?? undefined).toBeUndefined();
      expect(settings.speedAlternativesEnabled ?? undefined).toBeUndefined();
    }
  });

  it('plays each kind’s demo videos, easy and regular, looping silently once they are ready', async () => {
    await openStore();
    await openChooser({ alternativeType: 'difficult' });
    // Sorted because the order in which the two lookups start is not what is tested.
    expect(asked.sort()).toEqual([
      'growth/assets/brask/alternatives/difficulty-easy-mode.mp4',
      'growth/assets/brask/alternatives/difficulty-regular-mode.mp4',
    ]);
    const sources = videos.mounted.map((view) => view.handle.calls);
    // The views mount in tile order, regular before easy. Each is muted before it gets its source,
    // and gets only one source, because a tile mounts its video view only once it has an address.
    expect(sources).toEqual([
      ['volume 0', 'source file:///content/growth/assets/brask/alternatives/difficulty-regular-mode.mp4'],
      ['volume 0', 'source file:///content/growth/assets/brask/alternatives/difficulty-easy-mode.mp4'],
    ]);
  });

  it('keeps the user on it against the hardware back and the swipe, and logs its view on each focus', async () => {
    await openStore();
    const ref = await openChooser({ alternativeType: 'speed' });
    // Index 1 is the chooser, above the details screen. The key is read afresh on each call and
    // falls back to an empty string when there is no such route.
    const chooserKey = () => ref.current?.getRootState()?.routes[1]?.key ?? '';
    expect(screenOptions.get(chooserKey())?.gestureEnabled).toBe(false);
    act(() => void back.press());
    expect(ref.current?.getCurrentRoute()?.name).toBe(CHOOSER);

    // Leaving and coming back gives the chooser a second focus, which must log a second view.
    act(() => ref.current?.navigate('details'));
    act(() => ref.current?.navigate(CHOOSER, { alternativeType: 'speed' }));
    await act(settle);
    // Two entries, one for each focus: the blocked back press in between added none.
    expect(jest.mocked(recordView).mock.calls).toEqual([
      ['Choose Intensity', { 'Alternative Type': 'speed' }],
      ['Choose Intensity', { 'Alternative Type': 'speed' }],
    ]);
  });
});
