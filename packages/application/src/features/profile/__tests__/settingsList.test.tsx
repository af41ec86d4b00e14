/*
 * Renders the settings list, the help and advanced pages and the account dialogs, presses their
 * controls by test ID, and checks what was logged, opened, closed or shown. Each test gets a fresh
 * bridge world, in-memory platform handles and empty recording arrays, which spies on the metrics
 * and modal services fill. Operations such as signing out are made to succeed or fail at the
 * service they call, so the real code between the button and that service runs. Spies must be
 * installed before the press that reaches them, and asynchronous results are read after a flush.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Metrics, Session, StateCommon } from '@tavrel/core';
import { UISnackbar, UIService } from '@tavrel/ui-kit';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { CoreBridge } from '#app/bridges/core/CoreDataBridge';
import { BuildSettings } from '#app/config/BuildSettings';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import * as reminders from '#app/loader/reminders-loader/remindersLoaders';
import { initializeKitForTest, Insets, openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { MemorySupportChat } from '#app/modules/analytics/ports/MemorySupportChat';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { MODAL_ROUTES, ONBOARDING_ROUTES, USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { Text } from '@tavrel/ui';
import { SetupState } from '#app/features/setup';
import { SetupCase } from '#app/navigation/SetupCase';
import { connectSetupPages } from '#app/features/setup/__tests__/helpers/connectSetupPages';
import { DeleteAccountModal, LogoutModal, ResetProgressModal } from '../settings/ConfirmModals';
import { AdvancedScreen, deleteAccount, requestArchive } from '../settings/AdvancedScreen';
import { DownloadPersonalDataModal } from '../settings/ArchiveModals';
import { GetHelpScreen } from '../settings/GetHelpScreen';
import { ProfileScreen } from '../settings/ProfileScreen';
import { NotificationCircle } from '#app/components/settings/SettingsGroup';

// Jest hoists this call above the imports, so screens that import the web view receive a component
// that renders nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Reopened before each test and closed after it, so state written by one test does not reach the
 * next.
 */
let world: BridgeWorld;
/**
 * Filled by the logAction spy. Tests compare the whole array, so an unexpected extra event fails
 * them too.
 */
let actions: { name: string; data: unknown }[];
/**
 * Stays empty unless a test replaces openModal with the recorder that pushes here.
 */
let opened: { id: string; params: Record<string, unknown> | undefined }[];

beforeAll(() => {
  initializeKitForTest();
  registerAnyTokenTheme();
});
afterAll(() => UIService.reset());

beforeEach(async () => {
  world = await openBridgeWorld({ now: new Date() });
  // Tests below cast the 'intercom' handle to MemorySupportChat, which relies on the in-memory
  // handles being in place first.
  PlatformHandles.instance.useMemory();
  actions = [];
  opened = [];
  // The void discards the new length that push returns. This recorder keeps the name and data but
  // drops further arguments, so the deletion test installs its own to see the third.
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push({ name, data }));
  jest.spyOn(Metrics, 'logView').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Spies go first, so closing the world runs against the real methods.
  jest.restoreAllMocks();
  await world.close();
});

/**
 * Mounts the profile page in a real navigator. The setup route is a bare text, which makes
 * arriving there visible without rendering the setup flow.
 */
const mountList = () =>
  render(
    <Insets>
      <TestNavigation
        screens={[
          { name: USER_PROFILE_ROUTES.PROFILE, component: ProfileScreen },
          { name: ONBOARDING_ROUTES.SETUP, component: () => <Text>setup</Text> },
        ]}
      />
    </Insets>,
  );
/**
 * Promise callbacks that are already due run before setImmediate fires, so one flush lets settled
 * promise chains finish and act applies their state updates. It does not wait for longer timers.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

describe('the settings list', () => {
  it.each([
    ['a production build', false, false],
    ['a debug build', true, true],
  ])('in %s shows the debugging group: %s', async (_case, debug, shown) => {
    // Both members are getters, hence the 'get' argument. They are replaced before mounting so the
    // first render already sees the chosen build.
    jest.spyOn(BuildSettings, 'isConnected', 'get').mockReturnValue(true);
    jest.spyOn(BuildSettings, 'instance', 'get').mockReturnValue({ isDebug: debug } as BuildSettings);
    mountList();
    await flush();
    // queryByText gives null where getByText would throw, so one comparison serves both the shown
    // and the hidden case.
    expect(screen.queryByText('Dev tools') !== null).toBe(shown);
    // Proves that the list did render, so a missing debugging group cannot come from an empty
    // screen.
    expect(screen.getByTestId('settings-log-out')).toBeTruthy();
  });

  it("shows the support chat's unread count on the help row only when there is one", async () => {
    const chat = PlatformHandles.instance.get('intercom') as MemorySupportChat;
    mountList();
    await flush();
    expect(screen.queryByTestId('settings-unread')).toBeNull();
    // The count arrives from outside any press, so act is needed for the row to re-render before
    // the next assertion.
    act(() => chat.emitUnreadCount({ count: 3 }));
    expect(screen.getByTestId('settings-unread')).toHaveTextContent('3');
  });

  // Hiding zero is opt-in for the circle: the help row shows no badge without unread messages,
  // while a plain circle with count 0 still draws its number.
  it('a badge without hideIfZero shows 0', () => {
    render(<NotificationCircle testID="badge" count={0} />);
    expect(screen.getByTestId('badge')).toHaveTextContent('0');
  });

  it('starts a plan setup from empty answers each time', async () => {
    connectSetupPages();
    // Without a mock implementation the spy calls through, so the pages are really built and the
    // navigation that follows is genuine.
    const build = jest.spyOn(SetupState.instance, 'buildSetupPages');
    mountList();
    await flush();
    fireEvent.press(screen.getByTestId('settings-workout-plan'));
    await flush();
    expect(build).toHaveBeenLastCalledWith(SetupCase.FITNESS, true);
    expect(screen.getByText('setup')).toBeTruthy();
  });

  // Name and build are optional parts: an empty or null build drops the parentheses, and a null
  // name drops the prefix. The version is required, so build '45' with version '' gives no line at
  // all.
  it.each([
    [
      'a phone',
      { applicationName: 'Tavrel', nativeApplicationVersion: '1.2.0', nativeBuildVersion: '45' },
      'Tavrel 1.2.0 (45)',
    ],
    [
      'the web build',
      { applicationName: 'Tavrel', nativeApplicationVersion: '0.1.0', nativeBuildVersion: null },
      'Tavrel 0.1.0',
    ],
    [
      'a platform without a name',
      { applicationName: null, nativeApplicationVersion: '0.1.0', nativeBuildVersion: '' },
      '0.1.0',
    ],
    [
      'a platform that reports nothing',
      { applicationName: null, nativeApplicationVersion: null, nativeBuildVersion: null },
      undefined,
    ],
    [
      'a platform with a build and no version',
      { applicationName: 'Tavrel', nativeApplicationVersion: '', nativeBuildVersion: '45' },
      undefined,
    ],
  ])('ends with the version line on %s', async (_case, application, line) => {
    PlatformHandles.instance.use({ application });
    mountList();
    await flush();
    // The exact option compares the whole text, so 'Tavrel 0.1.0' would not accept a trailing
    // '(null)' from a missing build.
    if (line === undefined) expect(screen.queryByTestId('settings-version')).toBeNull();
    else expect(screen.getByTestId('settings-version')).toHaveTextContent(line, { exact: true });
  });

  it('opens the two confirmation dialogs with their titles and operations', async () => {
    // Replaces opening with recording, so no dialog is drawn and both rows can be pressed one
    // after the other.
    jest
      .spyOn(modalService, 'openModal')
      .mockImplementation((id, params) => void opened.push({ id, params }));
    mountList();
    await flush();
    fireEvent.press(screen.getByTestId('settings-reset-progress'));
    fireEvent.press(screen.getByTestId('settings-log-out'));
    // Titles are compared as translation keys, and the array order follows the order of the
    // presses.
    expect(opened.map((entry) => [entry.id, entry.params?.title])).toEqual([
      [ModalScreens.ResetProgress, 'profile.settings.reset_progress'],
      [ModalScreens.LogOut, 'profile.settings.log_out'],
    ]);
    // Opening a dialog is not an event in itself; the tests below expect one after the operation
    // has succeeded.
    expect(actions).toEqual([]);
  });
});

describe('the account dialogs', () => {
  // Holds animation frame callbacks until confirm runs them, which puts the moment of deferred
  // work under the test's control.
  const frames: (() => void)[] = [];
  beforeEach(() => {
    // The array is shared by the whole group, so it is emptied in place to drop frames an earlier
    // test left unrun.
    frames.length = 0;
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((work) => {
      frames.push(() => work(0));
      // The length after the push serves as the frame handle, so the first handle is 1 and none is
      // 0.
      return frames.length;
    });
  });
  // Presses the confirm button, runs the frames requested so far, then waits one turn for the
  // operation's promise to settle. Assertions placed after it see the finished outcome.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    await act(async () => {
      // splice(0) empties the queue before the loop starts, so a frame requested by a running
      // frame waits for the next confirm instead of extending this one.
      frames.splice(0).forEach((frame) => frame());
      await new Promise((resolve) => setImmediate(resolve));
    });
  };
  // May be undefined as well as false when nothing is loading, which is why callers check it with
  // toBeFalsy.
  const loading = () => screen.getByTestId('bottom-modal-confirm').props.accessibilityState?.busy;

  it('log out refused by the server: the session, bridges and reminders stay, the dialog shows why, no "Logout"', async () => {
    // requireActual loads the real operation, so the test covers its error handling and not just
    // the dialog's.
    const { logOut } = jest.requireActual(
      '../settings/accountOperations',
    ) as typeof import('../settings/accountOperations');
    // The bridge has to be running beforehand, or isWorking could not tell whether the refused
    // sign-out left it working.
    CoreBridge.start();
    jest.spyOn(AuthService.instance, 'signOut').mockRejectedValue(new Error('Push refused'));
    const reload = jest.spyOn(reminders, 'loadReminders').mockResolvedValue(undefined);
    const snackbar = jest.spyOn(UISnackbar, 'show').mockImplementation(() => undefined);
    const closeAll = jest.spyOn(modalService, 'closeAllModals').mockImplementation(() => undefined);
    openAndRender(modalService, LogoutModal, ModalScreens.LogOut, { title: 'Log out', onConfirm: logOut });
    await confirm();
    expect(CoreBridge.isWorking).toBe(true);
    expect(world.state.isClosed).toBe(false);
    // Reminders are loaded once on the refused path; the stub counts that call without loading
    // anything.
    expect(reload).toHaveBeenCalledTimes(1);
    // The rejected error's message becomes the snackbar title. Other snackbar fields are left open
    // by objectContaining.
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ title: 'Push refused' }));
    expect(closeAll).not.toHaveBeenCalled();
    expect(loading()).toBeFalsy();
    expect(actions).toEqual([]);
  });

  it('log out taken by the server closes every dialog and logs "Logout" from the profile', async () => {
    const { logOut } = jest.requireActual(
      '../settings/accountOperations',
    ) as typeof import('../settings/accountOperations');
    CoreBridge.start();
    jest.spyOn(AuthService.instance, 'signOut').mockResolvedValue(undefined);
    const closeAll = jest.spyOn(modalService, 'closeAllModals').mockImplementation(() => undefined);
    openAndRender(modalService, LogoutModal, ModalScreens.LogOut, { onConfirm: logOut });
    await confirm();
    // The opposite of the refused case: once signOut resolves, the bridge is stopped.
    expect(CoreBridge.isWorking).toBe(false);
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([{ name: 'Logout', data: { Parent: 'Me' } }]);
  });

  // Each row gives the error to throw (undefined means success), the expected event names and the
  // expected number of closeAllModals calls.
  it.each([
    ['succeeds', undefined, ['Reset Progress'], 1],
    ['fails', new Error('Store closed'), [], 0],
  ])(
    'reset progress that %s logs %j and closes the dialogs %d times',
    async (_case, failure, logged, closes) => {
      const { resetProgress } = jest.requireActual(
        '../settings/accountOperations',
      ) as typeof import('../settings/accountOperations');
      // Supplies just the method the operation needs; the cast to never below lets this partial
      // object pass as a session.
      const session = {
        resetProgress: jest.fn(async () => {
          if (failure) throw failure;
        }),
      };
      // Session.current is replaced by plain assignment, which restoreAllMocks does not undo, so
      // the old value is kept here and put back at the end.
      const before = Session.current;
      Session.current = session as never;
      const snackbar = jest.spyOn(UISnackbar, 'show').mockImplementation(() => undefined);
      const closeAll = jest.spyOn(modalService, 'closeAllModals').mockImplementation(() => undefined);
      openAndRender(modalService, ResetProgressModal, ModalScreens.ResetProgress, {
        onConfirm: resetProgress,
      });
      await confirm();
      expect(session.resetProgress).toHaveBeenCalledTimes(1);
      expect(actions.map((action) => action.name)).toEqual(logged);
      expect(closeAll).toHaveBeenCalledTimes(closes);
      // Failure is reported through one snackbar while the dialog stays open; success shows none.
      expect(snackbar).toHaveBeenCalledTimes(failure ? 1 : 0);
      expect(loading()).toBeFalsy();
      Session.current = before;
    },
  );

  // An account counts as unreachable when it has neither an e-mail nor a connected sign-in
  // service. The Apple row has no e-mail, yet its one service is enough to give false.
  it.each([
    ['an account with only the device sign-in', { connectedAuthServices: [] }, true],
    ['an account with an e-mail', { email: 'ann@example.com', connectedAuthServices: ['email'] }, false],
    ['an account with an Apple ID only', { connectedAuthServices: ['apple'] }, false],
  ])('log out of %s tells whether the account would be lost', async (_case, user, unreachable) => {
    jest
      .spyOn(AuthService.instance, 'currentSession', 'get')
      .mockReturnValue({ user: { ...user, isValid: () => true } } as never);
    jest
      .spyOn(modalService, 'openModal')
      .mockImplementation((id, params) => void opened.push({ id, params }));
    mountList();
    await flush();
    fireEvent.press(screen.getByTestId('settings-log-out'));
    // Comparing the whole array also proves that one press opened exactly one dialog.
    expect(opened).toEqual([{ id: ModalScreens.LogOut, params: expect.objectContaining({ unreachable }) }]);
  });

  it.each([
    ['log out', LogoutModal, ModalScreens.LogOut, 'profile.settings.log_out'],
    ['reset progress', ResetProgressModal, ModalScreens.ResetProgress, 'profile.settings.reset_progress'],
    ['delete account', DeleteAccountModal, ModalScreens.DeleteAccount, 'profile.settings.delete_account'],
  ])('the %s dialog names its button for the operation it runs', (_case, Modal, id, operation) => {
    // No title is passed, so the button text checked below comes from the dialog itself.
    openAndRender(modalService, Modal, id, { onConfirm: jest.fn(async () => undefined) });
    expect(screen.getByTestId('bottom-modal-confirm')).toHaveTextContent(operation);
    expect(screen.getByLabelText(operation)).toBeTruthy();
  });

  it('log out of an account that cannot be reached again says so and offers to add an e-mail first', async () => {
    const onConfirm = jest.fn(async () => undefined);
    openAndRender(modalService, LogoutModal, ModalScreens.LogOut, { onConfirm, unreachable: true });
    expect(screen.getByText('profile.settings.log_out.no_email.text')).toBeTruthy();
    expect(screen.queryByText('profile.settings.log_out.text')).toBeNull();
    expect(screen.getByTestId('bottom-modal-confirm')).toHaveTextContent(
      'profile.settings.log_out.no_email.confirm',
    );
    // Stubbed for the rest of the test, so the dialog stays mounted and can still be confirmed at
    // the end.
    const close = jest.spyOn(modalService, 'closeModal').mockImplementation(() => undefined);
    const open = jest
      .spyOn(modalService, 'openModal')
      .mockImplementation((id, params) => void opened.push({ id, params }));
    fireEvent.press(screen.getByTestId('log-out-add-email'));
    expect(close).toHaveBeenCalledWith(ModalScreens.LogOut);
    expect(opened.map((entry) => entry.id)).toEqual([ModalScreens.AddEmail]);
    // Choosing to add an e-mail leaves the account signed in: the dialog is swapped for another
    // one and the operation is not run.
    expect(onConfirm).not.toHaveBeenCalled();
    open.mockRestore();
    // Logging out anyway still works.
    await confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('cancel and a tap outside change nothing and log nothing', async () => {
    const onConfirm = jest.fn();
    const { listeners } = openAndRender(modalService, LogoutModal, ModalScreens.LogOut, { onConfirm });
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    // Calls the listener the dialog registered for a tap outside, since the backdrop itself is not
    // pressed here.
    act(() => listeners.onBackdropClose?.());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

describe('the help page', () => {
  it('opens the help centre from the help page, the chat in place, and shows the unread count instead of the chevron', async () => {
    const chat = PlatformHandles.instance.get('intercom') as MemorySupportChat;
    // Calls through to the in-memory chat while counting, and is set up before the banner is
    // pressed.
    const present = jest.spyOn(chat, 'present');
    render(
      <Insets>
        <TestNavigation
          screens={[
            { name: USER_PROFILE_ROUTES.GET_HELP, component: GetHelpScreen },
            {
              name: MODAL_ROUTES.HELP_CENTER,
              // Prints the route parameter, so the text found at the end proves both the
              // navigation and the spot value passed with it.
              component: ({ route }: { route: { params?: { spot?: string } } }) => (
                <Text>{`centre ${route.params?.spot}`}</Text>
              ),
            } as never,
          ]}
        />
      </Insets>,
    );
    await flush();
    expect(screen.queryByTestId('help-unread')).toBeNull();
    act(() => chat.emitUnreadCount({ count: 2 }));
    expect(screen.getByTestId('help-unread')).toHaveTextContent('2');
    // The test ID sits on the banner, while the press handler belongs to the button inside it.
    // findByProps throws unless exactly one element matches.
    fireEvent.press(
      screen.getByTestId('contact-support-banner').findByProps({ accessibilityRole: 'button' }),
    );
    expect(present).toHaveBeenCalledTimes(1);
    // The help page is still there after the chat was presented, so contacting support does not
    // navigate away.
    expect(screen.getByTestId('get-help-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-center-banner').findByProps({ accessibilityRole: 'button' }));
    await flush();
    expect(screen.getByText('centre Get Help')).toBeTruthy();
  });
});

describe('the advanced page', () => {
  it('switches analytics off and on again, logging each new value', async () => {
    // Read inside a write and before the page mounts; the access itself is what matters, and void
    // discards the value.
    world.state.write(() => void StateCommon.instance);
    render(
      <Insets>
        <TestNavigation screens={[{ name: USER_PROFILE_ROUTES.ADVANCED, component: AdvancedScreen }]} />
      </Insets>,
    );
    await flush();
    const analytics = within(screen.getByTestId('advanced-analytics')).getByRole('switch', {
      name: 'profile.settings.advanced.disable_analytics',
    });
    // The switch is labelled as disabling, so true turns analytics off and is logged as 'Is
    // Disabled': true.
    fireEvent(analytics, 'valueChange', true);
    fireEvent(analytics, 'valueChange', false);
    expect(actions).toEqual([
      { name: 'Analytics Status', data: { 'Is Disabled': true } },
      { name: 'Analytics Status', data: { 'Is Disabled': false } },
    ]);
  });

  it('deletes the account only when the server agrees, having sent "User Delete Profile" at once', async () => {
    const immediate: unknown[] = [];
    // Reuses the spy from the outer beforeEach with a recorder that also keeps the third argument,
    // so the shared actions array gets nothing in this test.
    (Metrics.logAction as jest.Mock).mockImplementation(
      (name, data, now) => void immediate.push([name, data, now]),
    );
    CoreBridge.start();
    jest.spyOn(AuthService.instance, 'delete').mockRejectedValue(new Error('Deletion refused'));
    jest.spyOn(reminders, 'loadReminders').mockResolvedValue(undefined);
    // The refusal is passed on to the caller, so a dialog awaiting this operation can react to it.
    await expect(deleteAccount()).rejects.toThrow('Deletion refused');
    // The event is recorded although the deletion was refused, which shows it is logged before the
    // server answers. The final true is the argument that asks for immediate sending.
    expect(immediate).toEqual([['User Delete Profile', { Parent: 'Advanced' }, true]]);
    expect(CoreBridge.isWorking).toBe(true);
  });
});

describe('the archive dialog', () => {
  const sendButton = () => screen.getByTestId('bottom-modal-confirm');
  // Several elements in the tree can carry the same prop, because components pass it down; the
  // first match is the outermost.
  const field = () => screen.UNSAFE_getAllByProps({ keyboardType: 'email-address' })[0];

  it.each([
    ['empty', '', 'auth.input.empty'],
    ['without a dot in the domain', 'ann@example', 'sign_in.invalid_email'],
  ])('with an address %s says so and keeps SEND off', (_case, typed, message) => {
    openAndRender(modalService, DownloadPersonalDataModal, ModalScreens.DownloadData, {
      onConfirm: jest.fn(),
    });
    // The empty row fires a change event as well, so validation runs on '' just as it does on a
    // typed address.
    fireEvent.changeText(field(), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the archive notice after a request the server took', async () => {
    const onConfirm = jest.fn(async () => undefined);
    // Calls through, so the dialog is really opened; the assertion below therefore looks at the
    // latest call alone.
    const open = jest.spyOn(modalService, 'openModal');
    openAndRender(modalService, DownloadPersonalDataModal, ModalScreens.DownloadData, { onConfirm });
    fireEvent.changeText(field(), 'ann@example.com');
    fireEvent.press(sendButton());
    await flush();
    expect(onConfirm).toHaveBeenCalledWith('ann@example.com');
    expect(open).toHaveBeenLastCalledWith(ModalScreens.CreateArchive);
  });

  it('ends its loading and says why when the request fails, and stays for another try', async () => {
    const snackbar = jest.spyOn(UISnackbar, 'show').mockImplementation(() => undefined);
    const closed = jest.spyOn(modalService, 'closeModal');
    // Uses the real request function, whose rejection message must reach the snackbar title
    // unchanged.
    openAndRender(modalService, DownloadPersonalDataModal, ModalScreens.DownloadData, {
      onConfirm: requestArchive,
    });
    fireEvent.changeText(field(), 'eve@example.com');
    fireEvent.press(sendButton());
    await flush();
    expect(snackbar).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'There is no account or e-mail to send the archive to' }),
    );
    expect(closed).not.toHaveBeenCalled();
    // Requires an explicit false, so the button has left its loading state and can be pressed
    // again.
    expect(sendButton().props.accessibilityState).toMatchObject({ busy: false });
  });
});
