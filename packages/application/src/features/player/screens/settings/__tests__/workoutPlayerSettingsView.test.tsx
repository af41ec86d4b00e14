/*
 * Drives the settings screen through a real preferences store, a test navigation stack and the
 * modal provider, so a press is followed all the way to the stored value. Logged actions, logged
 * views and haptics are recorded in memory and compared with what was pressed. A test opens its
 * store first, changes the preferences it needs and only then opens the screen. Writes are
 * asynchronous, so `settle` has to be awaited after a change before the result is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Metrics } from '@tavrel/core';
import {
  MemoryHaptics,
  UIHaptics,
  UIModalsProviderTemplate,
  UIService,
  type UIKitTheme,
  WheelPickerView,
  type WheelColumn,
} from '@tavrel/ui-kit';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { recordView } from '#app/hooks/metrics/recordView';
import { plainKitTheme } from '#app/__tests__/helpers/plainKitTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { modalService } from '#app/modals/modalService';
import { ModalConfigs } from '#app/modals/registry/ModalConfigs';
import { registerSharedModals } from '#app/modals/registry/registerSharedModals';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
  settle,
} from '../../../engine/settings/__tests__/playerSettingsStore';
import { WorkoutSettingsSpot } from '../../../types/workoutEnums';
import { WorkoutPlayerSettingsView } from '../WorkoutPlayerSettingsView';

// The view log's last-view key needs the application's configuration; the test reads the calls.
jest.mock('#app/hooks/metrics/recordView', () => ({ recordView: jest.fn() }));
// Jest moves this call above the imports, so the factory can't use an imported name and loads the
// helper itself when it runs.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('./bottomSheetMock')>('./bottomSheetMock').presentedSheetMock(),
);
// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Stays undefined in a test that never calls `openStore`; that is how the screen is shown without
 * preferences.
 */
let store: PlayerSettingsStore | undefined;
let haptics: MemoryHaptics;
let actions: { name: string; data: unknown }[];
/**
 * Turns the calls of the mocked `recordView` into objects, evaluated afresh each time it is
 * called.
 */
const views = () => jest.mocked(recordView).mock.calls.map(([name, data]) => ({ name, data }));

const BRAND = '#3060F0';
const TERTIARY = '#A0A0A0';

beforeAll(() => {
  initializeScreenKit();
  // Brand and tertiary told apart, every other colour the plain one.
  const content = new Proxy({ brand: BRAND, tertiary: TERTIARY } as Record<string, string>, {
    // Gives an answer for any token, so a component asking for a colour not listed here gets the
    // plain grey instead of `undefined`.
    get: (known, token: string) => known[token] ?? '#808080',
  }) as UIKitTheme['colors']['content'];
  UIService.theme.setTheme({ ui_kit: { ...plainKitTheme, colors: { ...plainKitTheme.colors, content } } });
  // Makes the shared modals known to `ModalConfigs`, which the provider rendered in `openSettings`
  // uses to draw the picker.
  registerSharedModals();
});

/**
 * A second route to move to, so that the settings screen loses focus and can regain it.
 */
const Other = () => null;

beforeEach(() => {
  haptics = new MemoryHaptics();
  UIHaptics.instance.setPort(haptics);
  actions = [];
  // The mock is created once for the whole file, so calls from the previous test have to be
  // dropped here.
  jest.mocked(recordView).mockClear();
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push({ name, data }));
});

afterEach(async () => {
  // Closing sheets updates the mounted provider, hence `act`, and it comes before `cleanup`
  // unmounts it. The store is closed last, when no screen is using it any more.
  act(() => modalService.closeAllModals());
  cleanup();
  jest.restoreAllMocks();
  await store?.close();
  // Forgetting the closed store keeps the next `afterEach` from closing it a second time if that
  // test opens none.
  store = undefined;
});

/**
 * Returns the settings object the screen works with, so tests can change preferences behind its
 * back and read what it stored.
 */
async function openStore() {
  store = await openPlayerSettingsStore();
  return store.settings;
}

/** The screen in a stack, once the hint it clears on focus has been written. */
async function openSettings(spot?: WorkoutSettingsSpot) {
  // Gives a test the means to navigate from outside the rendered tree.
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: 'workout_player_settings', component: WorkoutPlayerSettingsView, initialParams: { spot } },
          { name: 'other', component: Other },
        ]}
      />
      <UIModalsProviderTemplate configs={ModalConfigs} modalService={modalService} />
    </Insets>,
  );
  await act(settle);
  return ref;
}

const text = (id: string) => screen.getByTestId(id);
/**
 * Finds the length by its visible text, so that text must occur only once on the screen;
 * `getByText` throws on several matches.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByText(labelOf(id)).props.style).color;
/**
 * The accessibility label is the row's text, a colon with a space, then the length; the part after
 * the separator is the length.
 */
const labelOf = (id: string) => text(id).props.accessibilityLabel.split(': ')[1] as string;
const named = (name: string) => actions.filter((action) => action.name === name);

describe('WorkoutPlayerSettingsView', () => {
  it('draws nothing without the preferences', async () => {
    await openSettings(WorkoutSettingsSpot.player);
    expect(screen.queryByTestId('workout-player-settings')).toBeNull();
    // The view is logged although nothing is drawn, because the metric hook runs before the
    // screen's early return.
    expect(views().map((view) => view.name)).toEqual(['Player Settings']);
  });

  it('greys the short rest length while the rest is off and enables it at once when switched on', async () => {
    const settings = await openStore();
    // The rest is on to begin with, so one toggle switches it off before the screen opens.
    settings.toggleShortRest();
    await settle();
    await openSettings(WorkoutSettingsSpot.player);
    expect(text('player-settings-short-rest-duration')).toBeDisabled();
    expect(colourOf('player-settings-short-rest-duration')).toBe(TERTIARY);
    // A press on the disabled length must neither open the sheet nor log the action.
    fireEvent.press(text('player-settings-short-rest-duration'));
    expect(screen.queryByTestId('bottom-modal-confirm')).toBeNull();
    expect(named('Short Rest Time Settings')).toEqual([]);

    await act(async () => {
      fireEvent.press(text('player-settings-short-rest'));
      await settle();
    });
    expect(settings.shortRestEnabled).toBe(true);
    expect(text('player-settings-short-rest-duration')).toBeEnabled();
    expect(colourOf('player-settings-short-rest-duration')).toBe(BRAND);
    // The side switch has its own flag and is not affected by the rest being switched off and on.
    expect(text('player-settings-change-position-duration')).toBeEnabled();
  });

  it('opens the 60 s rest at 1 and 0, saves it unmoved, and keeps Save off while both wheels show 0', async () => {
    const settings = await openStore();
    await openSettings(WorkoutSettingsSpot.player);
    fireEvent.press(text('player-settings-short-rest-duration'));
    expect(named('Short Rest Time Settings')).toHaveLength(1);
    expect(haptics.impacts).toHaveLength(1);
    const wheels = screen.UNSAFE_getByType(WheelPickerView);
    // 60 s is split into 1 minute and 0 seconds, and each wheel receives the limits of the short
    // rest.
    expect(wheels.props.columns).toEqual<WheelColumn[]>([
      { type: 'numeric', min: 0, max: 5, step: 1, initialValue: 1, label: 'labels.time.minutes.compact' },
      { type: 'numeric', min: 0, max: 50, step: 10, initialValue: 0, label: 'labels.time.seconds.compact' },
    ]);
    expect(screen.getByText('workout.playerSettings.shortRestDurationSheetTitle')).toBeTruthy();

    // Calls the wheel's handler directly with one value per column, minutes first, as the native
    // picker would once it comes to rest.
    const settleWheels = (...values: number[]) =>
      act(() =>
        wheels.props.onWheelPickerValueChangeMomentum({
          nativeEvent: { selections: values.map((value) => ({ value })) },
        }),
      );
    settleWheels(0, 0);
    expect(text('bottom-modal-confirm')).toBeDisabled();
    settleWheels(0, 10);
    expect(text('bottom-modal-confirm')).toBeEnabled();
    // Passing through 0 and 0 and returning to the starting values must enable Save again; 1
    // minute and 0 seconds are then stored and logged as 60.
    settleWheels(0, 0);
    settleWheels(1, 0);
    await act(async () => {
      fireEvent.press(text('bottom-modal-confirm'));
      await settle();
    });
    expect(settings.shortRestDuration).toBe(60);
    expect(named('Save Short Rest Duration').map((action) => action.data)).toEqual([
      expect.objectContaining({ Duration: 60 }),
    ]);
  });

  it('opens the side switch with its own bounds and title', async () => {
    const settings = await openStore();
    // 75 s is 1 minute and 15 seconds, and the wheels below are expected to start at just these
    // values.
    settings.setChangePositionDuration(75);
    await settle();
    await openSettings(WorkoutSettingsSpot.player);
    fireEvent.press(text('player-settings-change-position-duration'));
    expect(named('Change Position Time Settings')).toHaveLength(1);
    // Compares only the listed fields; step and label are left out because the short rest test
    // covers them.
    expect(screen.UNSAFE_getByType(WheelPickerView).props.columns).toMatchObject([
      { min: 0, max: 1, initialValue: 1 },
      { min: 0, max: 50, initialValue: 15 },
    ]);
    expect(screen.getByText('workout.playerSettings.changePositionDurationSheetTitle')).toBeTruthy();
  });

  /** The slider laid out 124 wide, so the thumb travels 100; a pan of `by`. */
  async function drag(by: number) {
    // There is no real layout under Jest, so the width has to be reported by hand before the drag.
    fireEvent(text('player-settings-volume-slider'), 'layout', {
      nativeEvent: { layout: { width: 124, height: 24 } },
    });
    // `translationX` counts from the start of the gesture, so the steps `by / 2` and `by` end at
    // `by`, not at their sum.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('player-settings-volume-slider-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: by / 2 },
        { state: State.ACTIVE, translationX: by },
        { state: State.END, translationX: by },
      ]);
      await settle();
    });
  }

  it('writes the level once per drag, rounded to hundredths; with sound off it cannot be dragged', async () => {
    const settings = await openStore();
    settings.setVolume(0.5);
    await settle();
    await openSettings(WorkoutSettingsSpot.player);
    // The thumb moves 13.337 of 100, so 0.5 becomes 0.63337, which is stored as 0.63. One haptic
    // impact is expected for the whole drag.
    await drag(13.337);
    expect(settings.volumeLevel).toBe(0.63);
    expect(haptics.impacts).toHaveLength(1);

    await act(async () => {
      fireEvent.press(text('player-settings-volume'));
      await settle();
    });
    expect(settings.volumeEnabled).toBe(false);
    expect(text('player-settings-volume-slider-thumb')).toBeDisabled();
    // With the sound on, this drag would have moved the level to 0.83; it must stay at 0.63
    // because the slider is disabled.
    await drag(20);
    expect(settings.volumeLevel).toBe(0.63);
    expect(named('Volume Setting Toggle').map((action) => action.data)).toEqual([
      expect.objectContaining({ Enabled: false }),
    ]);
  });

  it.each([
    [
      WorkoutSettingsSpot.details,
      { isNeededToShowDetailsSettingsTooltip: false, isNeededToShowPlayerSettingsTooltip: true },
    ],
    [
      WorkoutSettingsSpot.player,
      { isNeededToShowDetailsSettingsTooltip: true, isNeededToShowPlayerSettingsTooltip: false },
    ],
    [undefined, { isNeededToShowDetailsSettingsTooltip: true, isNeededToShowPlayerSettingsTooltip: true }],
  ])('opened from %s clears only that hint, and logs its view on each focus', async (spot, flags) => {
    const settings = await openStore();
    const ref = await openSettings(spot);
    expect(settings).toMatchObject(flags);

    // Both hints are switched on again while the screen is open, so that the later check can only
    // pass if the return to the screen clears one of them anew.
    await act(async () => {
      settings.setIsNeededToShowDetailsSettingsTooltip(true);
      settings.setIsNeededToShowPlayerSettingsTooltip(true);
      await settle();
    });
    // Leaving and coming back gives the screen a second focus without mounting it anew; this is
    // what separates a focus effect from one that runs on mounting.
    act(() => ref.current?.navigate('other'));
    act(() => ref.current?.goBack());
    await act(settle);
    expect(settings).toMatchObject(flags);
    // One entry for the opening and one for the return; the other screen logs nothing.
    expect(views()).toEqual([
      { name: 'Player Settings', data: undefined },
      { name: 'Player Settings', data: undefined },
    ]);
  });

  it('shows every block and follows a change made elsewhere', async () => {
    const settings = await openStore();
    await openSettings(WorkoutSettingsSpot.details);
    expect(text('player-settings-speed-alternatives')).not.toBeChecked();
    // Changes the preferences directly, not through the screen, which then has to redraw by
    // itself.
    await act(async () => {
      settings.setDifficultyAlternativesEnabled(true);
      settings.setShortRestDuration(90);
      await settle();
    });
    expect(text('player-settings-difficulty-alternatives')).toBeChecked();
    // 90 s is 1 minute and 30 seconds, so the label has both parts. Translations come back as
    // their keys here, which is why no numbers appear.
    expect(labelOf('player-settings-short-rest-duration')).toBe(
      'workout.playerSettings.time.minutes workout.playerSettings.time.seconds',
    );
    await act(async () => {
      fireEvent.press(text('player-settings-speed-alternatives'));
      await settle();
    });
    expect(settings.speedAlternativesEnabled).toBe(true);
    // The action names the kind of alternative in `Type`. The difficulty change made earlier went
    // straight to the settings and must not add an entry of this name.
    expect(named('Player Intensity Setting Toggle').map((action) => action.data)).toEqual([
      expect.objectContaining({ Mode: 'easy', Type: 'speed' }),
    ]);
  });
});
