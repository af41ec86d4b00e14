import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  ConfigService,
  ContentEnvironment,
  KVSyncStorageFactory,
  MemoryConfigPlatform,
  MemoryStorageEngine,
  SettingsBuildConfiguration,
  State,
  syncStorageFactory,
} from '@tavrel/core';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { testApplicationConfig } from '#app/__tests__/helpers/testApplicationConfig';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { BuildSettings } from '#app/config/BuildSettings';
import {
  initializeKitForTest,
  Insets,
  modalProp,
  recordingSheet,
} from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { defaultConfig } from '#app/modules/feature-flags/defaultConfig';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { InMemoryMappedStore, SharedKeyValueStore } from '#app/modules/platform-handles/SharedKeyValueStore';
import { featureFlagsValidator } from '#app/modules/validators/validators';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { workoutPlayerDebugSettingsStore } from '#app/features/player';
import { DevToolsSlots } from '../DevToolsSlots';
import { clearCacheAsked, DebugModal } from '../modals/DebugModal';
import { FeatureFlagsScreen } from '../screens/FeatureFlagsScreen';
import { flagDefaultCaption, flagLabel } from '../screens/flagLabel';
import { WorkoutPlayerDebugSettingsScreen } from '../screens/WorkoutPlayerDebugSettingsScreen';

/**
 * The raw key under which the flag service keeps an override: the namespace and flavor given to
 * `syncStorageFactory` in the setup, then the flag's name. It must change together with those two
 * arguments.
 */
const OVERRIDE_KEY = '[[flags]]-[[DEVELOPMENT]]-newOnboarding';
const memory = () => new SharedKeyValueStore(new InMemoryMappedStore());
/**
 * Kept outside the setup so that a test can look at the stored text itself, past the flag service.
 */
let flagStore: SharedKeyValueStore;
let platform: MemoryConfigPlatform;

/** Answers the next system alert by the button of the given label, and records what it showed. */
const alerts: string[] = [];
/**
 * The label to press. While it is undefined, or matches no button, the first button is pressed. It
 * is not cleared between tests, so a test that depends on the choice sets it first.
 */
let answer: string | undefined;
beforeAll(async () => {
  // The flavor has to be a development one: under "PRODUCTION" these components draw nothing and
  // every query would come back empty.
  BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'DEVELOPMENT' }), 'ios');
  initializeKitForTest();
  // Every token of the component library's theme, the accent of the override caption among them.
  registerAnyTokenTheme();
  flagStore = memory();
  await featureFlagsService.setConfiguration({
    storage: syncStorageFactory(flagStore, 'flags', 'DEVELOPMENT'),
    validator: featureFlagsValidator(),
    environment: 'dev',
    initialConfig: defaultConfig,
    crashReporter: { captureMessage: () => undefined },
  });
  // The same object serves the config service and the tests, which create and list cache folders
  // through it.
  platform = new MemoryConfigPlatform();
  ConfigService.instance.setPlatform(platform);
  await ConfigService.instance.setStorage(
    new KVSyncStorageFactory(new MemoryStorageEngine(), 'config', 'DEVELOPMENT'),
  );
  await ConfigService.instance.useApplicationConfig(
    testApplicationConfig({ isDebug: true, flavor: 'DEVELOPMENT' }),
    'en',
  );
});
beforeEach(() => {
  // Emptied in place, because the list is a constant that the mock below and the tests share.
  alerts.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    alerts.push(`${title}: ${message}`);
    // The press happens inside the `alert` call, so code that waits for an answer gets it without
    // a further step. An alert without buttons is recorded and nothing is pressed.
    const chosen = buttons?.find((button) => button.text === answer) ?? buttons?.[0];
    chosen?.onPress?.();
  });
});
// Puts back the real alert as well as the spies on `ChallengesBridge` and `State.instance`, even
// when the test failed halfway.
afterEach(() => jest.restoreAllMocks());

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Insets>
      <NavigationContainer>{children}</NavigationContainer>
    </Insets>
  );
}

describe('the feature flags screen', () => {
  it.each([
    ['debugComponentPerformance', 'Debug Component Performance'],
    ['newOnboarding', 'New Onboarding'],
    ['workoutLongVideo', 'Workout Long Video'],
  ])('labels %s as %s', (name, label) => {
    // Each capital starts a new word and the first letter is raised: "workoutLongVideo" becomes
    // "Workout Long Video".
    expect(flagLabel(name)).toBe(label);
  });

  it('captions an overridden flag until it is back at its default, and stores the override meanwhile', () => {
    render(<FeatureFlagsScreen />, { wrapper: Wrapper });
    // The flag's default in the "dev" environment is false, so switching it on makes an override
    // and switching it off ends it.
    const caption = flagDefaultCaption('dev', false);
    expect(caption).toBe('Default value for `dev`: false');
    expect(screen.queryByText(caption)).toBeNull();
    fireEvent(screen.getByLabelText('New Onboarding'), 'valueChange', true);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(flagStore.getString(OVERRIDE_KEY)).toContain('newOnboarding');
    fireEvent(screen.getByLabelText('New Onboarding'), 'valueChange', false);
    expect(screen.queryByText(caption)).toBeNull();
    // Going back to the default removes the key instead of storing false. A stored false would go
    // on counting as an override if the default changed later.
    expect(flagStore.getString(OVERRIDE_KEY)).toBeUndefined();
  });
});

it('leaves the three player switches as they are when the persisted data is reset', () => {
  render(<WorkoutPlayerDebugSettingsScreen />, { wrapper: Wrapper });
  // Two switches are turned on and the third is left off, so the check after the reset would
  // notice a change in either direction.
  fireEvent.press(screen.getByRole('switch', { name: 'Is Override Enabled' }));
  fireEvent.press(screen.getByRole('switch', { name: 'Is Short Keep Going Gap' }));
  expect(workoutPlayerDebugSettingsStore().getState()).toMatchObject({
    isOverrideEnabled: true,
    shortKeepGoingGap: true,
    shortActivityDoneGap: false,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Reset Persisted Data' }));
  expect(workoutPlayerDebugSettingsStore().getState()).toMatchObject({
    isOverrideEnabled: true,
    shortKeepGoingGap: true,
    shortActivityDoneGap: false,
  });
});

describe('the debug menu', () => {
  function openMenu() {
    // The service must know the modal and have it open before `modalProp` can hand out the prop
    // that `DebugModal` is drawn with.
    modalService.addModal(ModalScreens.DebugMenu, recordingSheet());
    modalService.openModal(ModalScreens.DebugMenu);
    const { modal } = modalProp(modalService, ModalScreens.DebugMenu);
    render(<DebugModal modal={modal} />, { wrapper: Wrapper });
  }
  const cacheFolders = () => platform.list(ConfigService.instance.cachePath()).sort();

  it('leaves the cache alone on "Cancel", and on "Clear" keeps only the empty folders, then says "Done"', async () => {
    await platform.makeDirectory(`${ConfigService.instance.cachePath()}/stale`);
    answer = 'Cancel';
    await clearCacheAsked();
    expect(cacheFolders()).toContain('stale');
    // One alert means that only the question was shown: after "Cancel" no "Done" follows.
    expect(alerts).toHaveLength(1);
    answer = 'Clear';
    await clearCacheAsked();
    expect(cacheFolders()).not.toContain('stale');
    // Clearing removes the "stale" folder made above, yet the cache directory does not end up
    // bare.
    expect(cacheFolders().length).toBeGreaterThan(0);
    expect(alerts.pop()).toBe('Done: Cache successfully cleared');
  });

  it('says that clearing the cache failed, with the reason', async () => {
    answer = 'Clear';
    // The reset is passed in, so the failure can be forced here; the message of the rejected error
    // becomes the text of the alert.
    await clearCacheAsked({ resetCache: async () => Promise.reject(new Error('disk full')) });
    expect(alerts.pop()).toBe('Clear cache failed: disk full');
  });

  it('without a session reads "N/A" and keeps the user resets off', () => {
    const reset = jest.spyOn(ChallengesBridge, 'debugReset');
    const parts = DevToolsSlots.current;
    // With the guide reset connected, the missing session is what is left to keep "Clear Guides"
    // off.
    DevToolsSlots.connect({ resetGuides: jest.fn() });
    openMenu();
    expect(screen.getByTestId('debug-user-id').props.children).toBe('N/A');
    for (const label of ['Clear Challenges', 'Clear Guides']) {
      const button = screen.getByRole('button', { name: label });
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(button);
    }
    expect(reset).not.toHaveBeenCalled();
    expect(DevToolsSlots.current.resetGuides).not.toHaveBeenCalled();
    // Assigned whole, because `connect` merges and would leave the mock in place.
    DevToolsSlots.current = parts;
  });

  it('tells when a reset of the open store fails, instead of failing silently', () => {
    // An empty object passes for an open store, which enables the button; the press then reaches
    // `debugReset`, and its error has to come out as an alert.
    jest.spyOn(State, 'instance', 'get').mockReturnValue({} as State);
    jest.spyOn(ChallengesBridge, 'debugReset').mockImplementation(() => {
      throw new Error('State is not initialized');
    });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Challenges' }));
    expect(alerts.pop()).toBe('Clear Challenges failed: State is not initialized');
  });

  it('shows "PRODUCTION" first, then the stored choice, and keeps "STAGING" for the next opening', async () => {
    openMenu();
    // Returns every selected environment rather than the first, so two buttons selected at once
    // would fail the comparison too.
    const chosen = () =>
      [ContentEnvironment.DEVELOPMENT, ContentEnvironment.STAGING, ContentEnvironment.PRODUCTION].filter(
        (value) => screen.getByRole('button', { name: value }).props.accessibilityState.selected,
      );
    expect(chosen()).toEqual([ContentEnvironment.PRODUCTION]);
    fireEvent.press(screen.getByRole('button', { name: ContentEnvironment.STAGING }));
    expect(chosen()).toEqual([ContentEnvironment.STAGING]);
    screen.unmount();
    openMenu();
    // The stored choice arrives asynchronously, after the menu has first drawn with "PRODUCTION",
    // hence the wait.
    await waitFor(() => expect(chosen()).toEqual([ContentEnvironment.STAGING]));
    // Checks that a choice reaches the config service, and leaves "PRODUCTION" stored again.
    fireEvent.press(screen.getByRole('button', { name: ContentEnvironment.PRODUCTION }));
    await expect(ConfigService.instance.getContentEnvironment()).resolves.toBe(ContentEnvironment.PRODUCTION);
  });
});
