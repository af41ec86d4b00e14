/*
 * Covers the floating developer button and the modal it opens, from the corner arithmetic up to
 * real presses inside a navigation container. The button follows `DevToolsService`, while the
 * modal reads the feature flags, the stored onboarding setting and whatever `DevToolsSlots` holds.
 * These are shared by the whole run, so tests read the present value before toggling it and put
 * back the slots they replace. The order matters in one place: the first rendering test sets up
 * the service and loads the gesture library that the drag test then relies on.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Session, SettingsBuildConfiguration, syncStorageFactory } from '@tavrel/core';
import { loadGestureLibrary } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { BuildSettings } from '#app/config/BuildSettings';
import {
  initializeKitForTest,
  Insets,
  modalProp,
  recordingSheet,
} from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { DevToolsService, DevToolsStorageNamespace } from '#app/modules/dev-tools/DevToolsService';
import { defaultConfig } from '#app/modules/feature-flags/defaultConfig';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { InMemoryMappedStore, SharedKeyValueStore } from '#app/modules/platform-handles/SharedKeyValueStore';
import { featureFlagsValidator } from '#app/modules/validators/validators';
import { DevToolsScreens } from '#app/navigation/DevToolsScreens';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { DevToolsSlots, type DevToolsOnboarding } from '../DevToolsSlots';
import { DevToolsProvider } from '../entry/DevToolsProvider';
import { DevToolsPosition, firstFabPlacement, getSnapPosition } from '../entry/snapPosition';
import { DevToolsModal } from '../modals/DevToolsModal';
import { modalRegistry } from '#app/registry/modalRegistry';
import { OnboardingConfigurator } from '#app/features/graph-onboarding/configuration/OnboardingConfigurator';
import { registerDevTools, signedInOnboardingData } from '../registerDevTools';
import { readPersistOnboarding } from '../state/devToolsSettings';

/**
 * A new, empty store on each call, so the flags and the button's settings never share data.
 */
const memory = () => new SharedKeyValueStore(new InMemoryMappedStore());
/**
 * With the screen size below, these margins leave room for a button of 48 by 48: 390 - 20 - 48 =
 * 322 and 844 - 91 - 48 = 705, the right and bottom positions expected in the tests.
 */
const margins = { top: 91, bottom: 91, horizontal: 20 };
const area = { width: 390, height: 844 };

beforeAll(async () => {
  BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'DEVELOPMENT' }), 'ios');
  initializeKitForTest();
  registerAnyTokenTheme();
  await featureFlagsService.setConfiguration({
    storage: syncStorageFactory(memory(), 'flags', 'DEVELOPMENT'),
    validator: featureFlagsValidator(),
    environment: 'dev',
    initialConfig: defaultConfig,
    crashReporter: { captureMessage: () => undefined },
  });
});

describe('the floating button', () => {
  // The first two rows straddle the middle of the area, 390 / 2 = 195 and 844 / 2 = 422: the exact
  // middle goes right and down, a tenth less goes left and up. The last two start outside the
  // screen and must still land inside the margins.
  it.each([
    [195, 422, DevToolsPosition.BottomRight, 322, 705],
    [194.9, 421.9, DevToolsPosition.TopLeft, 20, 91],
    [-100, 900, DevToolsPosition.BottomLeft, 20, 705],
    [500, -50, DevToolsPosition.TopRight, 322, 91],
  ])('lifted at (%d, %d) snaps to corner %d at (%d, %d)', (x, y, position, snappedX, snappedY) => {
    expect(getSnapPosition(x, y, margins, area)).toEqual({ position, x: snappedX, y: snappedY });
  });

  it('first shows in the bottom-right corner', () => {
    expect(firstFabPlacement(margins, area)).toEqual({ x: 322, y: 705 });
  });

  it('shows while the service says so, and goes at once when switched off', async () => {
    const service = DevToolsService.instance;
    // The empty store holds no earlier choice, so what shows after `init` is the default, a
    // visible button.
    await service.setConfiguration({
      kvStorage: syncStorageFactory(memory(), DevToolsStorageNamespace, 'DEVELOPMENT'),
    });
    await service.init();
    render(<DevToolsProvider />, { wrapper: Insets });
    // The button shows with the gesture library it drags with, which the shell warms after the first
    // screen; nobody has fetched it yet in this file.
    expect(screen.queryByRole('button', { name: 'Developer tools' })).toBeNull();
    // The async act waits for the load and for the redraw that follows it, so the button can be
    // looked up right after.
    await act(async () => {
      await loadGestureLibrary();
    });
    expect(screen.getByRole('button', { name: 'Developer tools' })).toBeTruthy();
    act(() => {
      service.isVisibleFAB = false;
    });
    expect(screen.queryByRole('button', { name: 'Developer tools' })).toBeNull();
    act(() => {
      service.isVisibleFAB = true;
    });
    // Replaced by an empty function, since only the request matters here and no modal is
    // registered in this test.
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Developer tools' }));
    expect(open).toHaveBeenCalledWith(ModalScreens.DevTools);
    open.mockRestore();
  });
});

it('does not take the release of a drag for a tap', async () => {
  // `queueMicrotask` stays real because the gesture reports through it; the other timers are held,
  // so the short time after a drag lasts until the test ends it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Set explicitly, so the test does not depend on how the previous one left the switch.
  DevToolsService.instance.isVisibleFAB = true;
  render(<DevToolsProvider />, { wrapper: Insets });
  const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
  // The gesture tells the script thread through microtasks, which an async act lets run.
  await act(async () => {
    // A whole drag, 200 to the left and 400 up, ending in a release.
    fireGestureHandler(getByGestureTestId('dev-tools-fab-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -200, translationY: -400 },
      { state: State.END, translationX: -200, translationY: -400 },
    ]);
  });
  // The press that comes with the release of the drag; it must be swallowed, or every move of the
  // button would open the modal.
  fireEvent.press(screen.getByRole('button', { name: 'Developer tools' }));
  expect(open).not.toHaveBeenCalled();
  // Runs the timer that ends the swallowing. The next press is an ordinary tap and opens the modal
  // once.
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByRole('button', { name: 'Developer tools' }));
  expect(open).toHaveBeenCalledTimes(1);
  open.mockRestore();
  jest.useRealTimers();
});

describe('the dev-tools modal', () => {
  // Lets a test ask which route is current from outside the tree.
  const navigator = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const Home = () => null;
  const Sandbox = () => null;
  /** The modal host sits inside the navigation container, beside the root stack, as at the root. */
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Insets>
        <NavigationContainer ref={navigator}>
          {children}
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name={DevToolsScreens.Sandbox} component={Sandbox} />
          </Stack.Navigator>
        </NavigationContainer>
      </Insets>
    );
  }
  function openModal() {
    // Registered and opened first, because the `modal` prop is read back from the service.
    modalService.addModal(ModalScreens.DevTools, recordingSheet());
    modalService.openModal(ModalScreens.DevTools);
    const { modal } = modalProp(modalService, ModalScreens.DevTools);
    render(<DevToolsModal modal={modal} />, { wrapper: Wrapper });
  }
  // The pattern takes both spellings of the headings so that the comparison in the test, not the
  // query, decides on the letter case.
  const labels = () =>
    screen
      .getAllByText(/^(DEBUGGING TOOLS|ONBOARDING|Debugging Tools|Onboarding)$/)
      .map((t) => t.props.children);

  // The flag service outlives each test, and an override left behind would show the onboarding
  // group in the next one.
  afterEach(() => featureFlagsService.resetFlag('newOnboarding'));

  it('shows only the debugging tools while "newOnboarding" is off, and the onboarding group once it is on', () => {
    openModal();
    expect(labels()).toEqual(['Debugging Tools']);
    // Changed while the modal is open: the group has to appear without opening it again.
    act(() => featureFlagsService.setFlag('newOnboarding', true));
    expect(labels()).toEqual(['Debugging Tools', 'Onboarding']);
  });

  it('stores "Restore" before it shows it', () => {
    act(() => featureFlagsService.setFlag('newOnboarding', true));
    openModal();
    // Read first, since the setting may have been left either way; the test then expects the
    // opposite value.
    const before = readPersistOnboarding();
    fireEvent.press(screen.getByRole('switch', { name: 'Restore' }));
    // Read from storage straight after the press, with no waiting, so the write must be
    // synchronous.
    expect(readPersistOnboarding()).toBe(!before);
    expect(screen.getByRole('switch', { name: 'Restore' }).props.accessibilityState.checked).toBe(!before);
  });

  it('closes every modal and then opens the sandbox on the root stack', () => {
    openModal();
    // A spy without a replacement: the modals really close, and the calls are counted as well.
    const close = jest.spyOn(modalService, 'closeAllModals');
    fireEvent.press(screen.getByRole('button', { name: 'Sandbox' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.getCurrentRoute()?.name).toBe(DevToolsScreens.Sandbox);
    close.mockRestore();
  });

  it('starts the main onboarding with the switch value and the web data', () => {
    const calls: string[] = [];
    const onboarding: DevToolsOnboarding = {
      canApplyMain: () => true,
      configureMain: ({ isPersistable, webData }) =>
        calls.push(`main ${isPersistable} ${JSON.stringify(webData)}`),
      canApplyMeals: () => false,
      configureMeals: () => calls.push('meals'),
      canApplyFasting: () => true,
      configureFasting: () => calls.push('fasting'),
      canApplyActivity: () => true,
      configureActivity: () => calls.push('activity'),
      start: () => calls.push('start'),
    };
    const parts = DevToolsSlots.current;
    // The slots are connected before the modal is drawn, so its rows find the engine and the web
    // data.
    DevToolsSlots.connect({ onboarding, webData: () => ({ user: { name: 'Mara' } }) });
    act(() => featureFlagsService.setFlag('newOnboarding', true));
    openModal();
    const persisted = readPersistOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Main' }));
    fireEvent.press(screen.getByRole('button', { name: 'Meals' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fasting' }));
    // Each accepted row configures first and starts second. The press on "Meals" leaves no trace,
    // neither "meals" nor a "start", because `canApplyMeals` said no.
    expect(calls).toEqual([`main ${persisted} {"user":{"name":"Mara"}}`, 'start', 'fasting', 'start']);
    DevToolsSlots.current = parts;
  });

  it("lends the hub the graph onboarding's engine when the hub's code arrives, not when it is registered", async () => {
    const parts = DevToolsSlots.current;
    // Emptied, so that anything found in the slots later was put there by the registration or by
    // the hub.
    DevToolsSlots.current = {};
    try {
      registerDevTools();
      // Registering alone connects no engine; that waits until the hub is drawn.
      expect(DevToolsSlots.current.onboarding).toBeUndefined();
      const Hub = modalRegistry.get(ModalScreens.DevTools);
      modalService.addModal(ModalScreens.DevTools, recordingSheet());
      modalService.openModal(ModalScreens.DevTools);
      const { modal } = modalProp(modalService, ModalScreens.DevTools);
      render(<Hub modal={modal} />, { wrapper: Wrapper });
      // The hub's code arrives asynchronously, so the query waits for it. The slots are checked
      // only after that.
      expect(await screen.findByTestId('dev-tools-modal')).toBeTruthy();
      expect(DevToolsSlots.current.onboarding).toBe(OnboardingConfigurator);
      expect(DevToolsSlots.current.webData).toBe(signedInOnboardingData);
    } finally {
      // In a `finally`, so the slots come back even when an expectation fails.
      DevToolsSlots.current = parts;
    }
  });

  it('passes no web data without a session', () => {
    // States the precondition: the undefined result below is meant for the case of no session.
    expect(Session.current).toBeUndefined();
    expect(signedInOnboardingData()).toBeUndefined();
  });

  it('hides the floating button by its switch', () => {
    openModal();
    const fab = screen.getByRole('switch', { name: 'Show Dev Tools FAB' });
    const before = DevToolsService.instance.isVisibleFAB;
    fireEvent.press(fab);
    // The switch writes to the same service property that the floating button follows, so the
    // service is checked as well as the switch.
    expect(DevToolsService.instance.isVisibleFAB).toBe(!before);
    expect(screen.getByRole('switch', { name: 'Show Dev Tools FAB' }).props.accessibilityState.checked).toBe(
      !before,
    );
  });
});
