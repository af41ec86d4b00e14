/*
 * Drives the profile editor, its password rules and its confirmation dialogs through their
 * rendered controls. Every test gets a new bridge world with in-memory health storage, and the
 * views it logs are collected in a list. Where a screen opens a dialog, the modal service is
 * mocked to record the id and parameters, and the test calls the recorded onConfirm to play the
 * user's answer; the dialogs themselves are rendered on their own through openAndRender. Account
 * changes reach the rows as events emitted on AuthService, whose network calls are mocked where a
 * dialog or row would make them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CoreHealthProvider,
  Gender,
  HealthTracker,
  HeightUnit,
  MeasurementsUnit,
  MemoryStorageEngine,
  Metrics,
  type Session,
  useTranslations,
  AppleAuthorizationProvider,
  EmailAuthorizationProvider,
  StateCommon,
} from '@tavrel/core';
import { UISnackbar, UIService } from '@tavrel/ui-kit';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { initializeKitForTest, Insets, openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { AUTH_EVENTS } from '#app/modules/auth/events/AUTH_EVENTS';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { HealthDataFactory } from '#app/features/progress/health/HealthDataFactory';
import { LocalHealthDataProvider } from '#app/features/progress/health/local/LocalHealthDataProvider';
import { ChangePasswordModal } from '../settings/ChangePasswordModal';
import {
  canContinue,
  canSubmit,
  type ChangePasswordForm,
  checkCurrent,
  checkNew,
  emptyChangePasswordForm,
} from '../settings/changePasswordForm';
import { AppleConnectionGroup } from '../settings/AppleConnectionGroup';
import { AuthScreensSlots } from '#app/features/authentication/screens/AuthScreensSlots';
import { MemoryAppleSignIn } from '#app/features/authentication/screens/apple/MemoryAppleSignIn';
import { DisconnectModal } from '../settings/ConfirmModals';
import { EditProfileScreen, GENDER_WRITE_DELAY_MS, heightText } from '../settings/EditProfileScreen';
import { NoSuchAccountModal } from '../settings/NoSuchAccountModal';
import { UserContextProvider } from '#app/bridges/user/UserContext';

// The native web view cannot run under Jest, so a component that draws nothing takes its place.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;
let views: { name: string; data: unknown }[];
let opened: { id: string; params: Record<string, unknown> | undefined }[];

beforeAll(() => {
  initializeKitForTest();
  registerAnyTokenTheme();
});
afterAll(() => UIService.reset());

beforeEach(async () => {
  world = await openBridgeWorld({ now: new Date() });
  PlatformHandles.instance.useMemory();
  // The providers are set before init, and the storage engine is new each time, so heights and
  // goals of one test do not reach the next.
  HealthTracker.instance.setConfiguration({
    providers: [
      new HealthDataFactory({ provider: new LocalHealthDataProvider(new MemoryStorageEngine()) }),
      new CoreHealthProvider(),
    ],
  });
  await HealthTracker.instance.init();
  views = [];
  opened = [];
  // Keeps the names and data of logged views for the assertions and stops the real logging.
  jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push({ name, data }));
});
afterEach(async () => {
  // Real timers return first, since one test leaves faked ones on and closing the world is
  // asynchronous.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await world.close();
});

/**
 * Gives pending promise chains five turns of the event loop, inside act so that the renders they
 * cause are applied. It needs real timers: under faked ones setImmediate would not fire by itself
 * and this would hang.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const mountEditor = async () => {
  // Dialogs are recorded instead of drawn, so a test reads the last entry of `opened` to see what
  // a press asked for.
  jest.spyOn(modalService, 'openModal').mockImplementation((id, params) => void opened.push({ id, params }));
  render(
    <Insets>
      <UserContextProvider>
        <TestNavigation
          screens={[{ name: USER_PROFILE_ROUTES.EDIT_PROFILE, component: EditProfileScreen }]}
        />
      </UserContextProvider>
    </Insets>,
  );
  await flush();
};
const valueOf = (row: string) => screen.getByTestId(`edit-profile-${row}-value`);

describe('the height shown in the two unit systems', () => {
  // Outside a component: the lookup holds no state.

  const texts = useTranslations().s;
  // 175 / 2.54 is 68.9 inches, or 5 feet and 8.9 inches. The expected 5'8'' shows that the inches
  // are cut down and not rounded up to 9.
  it.each([
    [MeasurementsUnit.metric, '175 cm'],
    [MeasurementsUnit.imperial, "5'8''"],
  ])('175 cm in %s reads %s, unit marks standing for themselves', (system, shown) => {
    expect(heightText(175, HeightUnit.cm, system, texts)).toBe(shown);
  });

  it('shows nothing for a height not yet known', () => {
    // Zero stands for an unknown height, and the result is undefined instead of a text such as "0
    // cm".
    expect(heightText(0, HeightUnit.cm, MeasurementsUnit.metric, texts)).toBeUndefined();
  });
});

describe('the profile editor', () => {
  it('shows the stored name, and a name saved from its dialog reaches the row; an empty one is dropped', async () => {
    // Set before mounting, so the row has to read the stored name on its first render.
    StateCommon.instance.setName('Ada');
    await mountEditor();
    expect(valueOf('name')).toHaveTextContent('Ada');
    fireEvent.press(screen.getByTestId('edit-profile-name'));
    const [{ id, params }] = opened;
    expect(id).toBe(ModalScreens.EditName);
    expect(params?.name).toBe('Ada');
    expect(views).toContainEqual({ name: 'ProfileEditName', data: { Parent: 'Profile Edit' } });
    // The dialog was only recorded, so its callback is called by hand, as the confirm button
    // would.
    const onConfirm = params?.onConfirm as (name: string | undefined) => void;
    act(() => onConfirm(''));
    // Gives a wrong write the time to reach the row before the old name is checked again.
    await flush();
    expect(valueOf('name')).toHaveTextContent('Ada');
    act(() => onConfirm('Mara'));
    await flush();
    expect(valueOf('name')).toHaveTextContent('Mara');
  });

  it('writes the gender 150 ms after the selector moves, not at once', async () => {
    await mountEditor();
    // Faked only after mounting, because mountEditor waits on setImmediate, which needs the real
    // clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('user.setup.parameters.gender.male'));
    // Stops one millisecond short of the delay; the single millisecond after it must then trigger
    // the write. Together they pin the delay exactly, where one long advance would also accept a
    // shorter one.
    act(() => jest.advanceTimersByTime(GENDER_WRITE_DELAY_MS - 1));
    expect(StateCommon.instance.gender).not.toBe(Gender.male);
    act(() => jest.advanceTimersByTime(1));
    expect(StateCommon.instance.gender).toBe(Gender.male);
  });

  it('a unit change reloads the height and goal rows in the new units', async () => {
    // Chosen explicitly so that the rows start in centimetres and kilograms whatever the default
    // system is.
    await HealthTracker.instance.changeMetricSystem(MeasurementsUnit.metric);
    await HealthTracker.instance.addHeight(175);
    HealthTracker.instance.setWeightGoal(60);
    await mountEditor();
    expect(valueOf('height')).toHaveTextContent('175 cm');
    expect(valueOf('goal')).toHaveTextContent(/60 .*kg/i);
    fireEvent.press(screen.getByLabelText('user.setup.parameters.metric.imperial'));
    await flush();
    expect(valueOf('height')).toHaveTextContent("5'8''");
    // 60 kg times 2.2046 is 132.3 lb; the pattern leaves the decimals and the spacing open.
    expect(valueOf('goal')).toHaveTextContent(/132.*lb/i);
  });

  it('heads each group once: the e-mail sits under the account heading, not a second personal-info one', async () => {
    await mountEditor();
    // The pattern matches the translation keys of the headings, which stand in for the translated
    // texts here. Matches come in the order of the tree, so the comparison below checks the order
    // as well, and a repeated heading would add an entry.
    const shown = screen
      .getAllByText(/^profile\.(edit\.(personal_info|parameters|email)|settings\.your_account)$/)
      .map((text) => text.props.children);
    expect(shown).toEqual([
      'profile.edit.personal_info',
      'profile.edit.parameters',
      'profile.settings.your_account',
      'profile.edit.email',
    ]);
  });

  it('the e-mail row follows the link events: add button, then the address with its password button', async () => {
    await mountEditor();
    expect(screen.getByTestId('edit-profile-add-email')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-change-password')).toBeNull();
    // Holds just enough of a user for the row: an address, a validity check and the list of linked
    // services.
    const user = { email: 'mara@example.org', isValid: () => true, connectedAuthServices: ['email'] };
    // No linking takes place: the event alone has to move the row from the add button to the
    // address. The casts let a partial session through the type checker.
    act(() => {
      AuthService.instance.emit({
        type: AUTH_EVENTS.CONNECT_SUCCESS,
        provider: new EmailAuthorizationProvider(),
        spot: 'settings',
        session: { user } as unknown as Session,
      } as never);
    });
    expect(valueOf('email')).toHaveTextContent('mara@example.org');
    fireEvent.press(screen.getByTestId('edit-profile-change-password'));
    // The last entry is the newest dialog, since every press in this test adds to the same list.
    expect(opened.at(-1)?.id).toBe(ModalScreens.ChangePassword);
    fireEvent.press(screen.getByTestId('edit-profile-email-delete'));
    expect(opened.at(-1)?.id).toBe(ModalScreens.DisconnectAccount);
    act(() => {
      // The spread leaves 'email' among the connected services and removes only the address; the
      // add button has to return all the same.
      AuthService.instance.emit({
        type: AUTH_EVENTS.DISCONNECT_SUCCESS,
        provider: new EmailAuthorizationProvider(),
        spot: 'settings',
        session: { user: { ...user, email: undefined } } as unknown as Session,
      } as never);
    });
    expect(screen.getByTestId('edit-profile-add-email')).toBeTruthy();
  });
});

describe('the change-password rules', () => {
  // Replays typing: each step goes through the rule of its field and gets the form the previous
  // step returned, starting from the empty one. Messages can therefore appear and be cleared along
  // the way, as in the dialog.
  const run = (steps: [keyof ChangePasswordForm, string][]) =>
    steps.reduce<ChangePasswordForm>(
      (form, [field, value]) =>
        field === 'current'
          ? checkCurrent(form, value)
          : checkNew(form, field as 'password' | 'confirmation', value),
      emptyChangePasswordForm,
    );

  // Each row holds a name, the typed steps, the messages expected at the end, and the expected
  // canContinue and canSubmit. In 'made equal again', two-2 against one-1 sets the mismatch
  // message and the retyped one-1 clears it; the button is then enabled, but nothing may be sent,
  // because the current password was never filled in.
  it.each<[string, [keyof ChangePasswordForm, string][], Partial<ChangePasswordForm>, boolean, boolean]>([
    [
      'a current password emptied',
      [
        ['current', 'a'],
        ['current', ''],
      ],
      { currentMessage: 'auth.input.empty' },
      false,
      false,
    ],
    [
      'two different new passwords',
      [
        ['password', 'one-1'],
        ['confirmation', 'two-2'],
      ],
      { mismatchMessage: 'auth.input.same' },
      false,
      false,
    ],
    [
      'made equal again',
      [
        ['password', 'one-1'],
        ['confirmation', 'two-2'],
        ['confirmation', 'one-1'],
      ],
      { mismatchMessage: undefined },
      true,
      false,
    ],
    [
      'an emptied new password',
      [
        ['password', 'one-1'],
        ['password', ''],
      ],
      { passwordMessage: 'auth.input.empty' },
      false,
      false,
    ],
    [
      'everything filled and equal',
      [
        ['current', 'old'],
        ['password', 'new-1'],
        ['confirmation', 'new-1'],
      ],
      {},
      true,
      true,
    ],
  ])('%s', (_case, steps, messages, enabled, sends) => {
    const form = run(steps);
    // Only the listed messages are compared. An empty object matches every form, so the last row
    // rests on its two flags.
    expect(form).toEqual(expect.objectContaining(messages));
    expect(canContinue(form)).toBe(enabled);
    expect(canSubmit(form)).toBe(sends);
  });
});

describe('the change-password dialog', () => {
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`change-password-${field}`), text);
  // Both new fields get the same text, since a mismatch would keep the button disabled.
  const fill = () => {
    type('current', 'old-secret');
    type('password', 'new-secret');
    type('confirmation', 'new-secret');
  };

  it('a wrong current password is named in a snackbar and the dialog stays', async () => {
    // The rejection carries the server's wording, from which the dialog has to make the snackbar
    // title expected below.
    const change = jest
      .spyOn(AuthService.instance, 'changePassword')
      .mockRejectedValue(new Error('Invalid password'));
    const snackbar = jest.spyOn(UISnackbar, 'show').mockImplementation(() => undefined);
    // A spy without a replacement: the real closeModal still runs and its calls are merely
    // recorded.
    const close = jest.spyOn(modalService, 'closeModal');
    openAndRender(modalService, ChangePasswordModal, ModalScreens.ChangePassword, {
      title: 'Change password',
    });
    fill();
    // The async act lets the rejected promise be handled before the snackbar is checked.
    await act(async () => fireEvent.press(screen.getByTestId('bottom-modal-confirm')));
    await flush();
    expect(change).toHaveBeenCalledWith(expect.anything(), 'old-secret', 'new-secret');
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ title: 'invalid password' }));
    // Rules out closing this dialog only; a call for another id would not fail the test.
    expect(close).not.toHaveBeenCalledWith(ModalScreens.ChangePassword);
  });

  it.each([
    ['with the current field never touched, enabled but idle', false],
    ['with all three filled, sends and closes', true],
  ])('%s', async (_case, withCurrent) => {
    const change = jest.spyOn(AuthService.instance, 'changePassword').mockResolvedValue(undefined);
    const close = jest.spyOn(modalService, 'closeModal');
    openAndRender(modalService, ChangePasswordModal, ModalScreens.ChangePassword, {});
    if (withCurrent) type('current', 'old-secret');
    type('password', 'new-secret');
    type('confirmation', 'new-secret');
    // Holds in both rows: an untouched current password leaves the button enabled, and only the
    // press shows whether anything is sent.
    expect(screen.getByTestId('bottom-modal-confirm').props.accessibilityState?.disabled).toBeFalsy();
    await act(async () => fireEvent.press(screen.getByTestId('bottom-modal-confirm')));
    await flush();
    // Comparing the whole call list checks the arguments and the count together; without the
    // current password it must be empty.
    expect(change.mock.calls).toEqual(withCurrent ? [[expect.anything(), 'old-secret', 'new-secret']] : []);
    expect(close.mock.calls.some(([id]) => id === ModalScreens.ChangePassword)).toBe(withCurrent);
  });
});

describe('the Apple row', () => {
  /** Confirms a disconnect of the connected Apple ID, signing in with `apple` as the dialog asks. */
  async function confirmDisconnect(apple: MemoryAppleSignIn): Promise<void> {
    jest
      .spyOn(modalService, 'openModal')
      .mockImplementation((id, params) => void opened.push({ id, params }));
    // Connected before the render, so the row finds this sign-in instead of a real Apple dialog.
    AuthScreensSlots.connect({ appleSignIn: apple });
    // The platform is passed in, so the result does not depend on the one Jest is set up for.
    render(<AppleConnectionGroup platform="ios" />);
    const user = { isValid: () => true, connectedAuthServices: ['apple'] };
    // Tells the row that an Apple ID is linked, which has to come before its disconnect button is
    // pressed.
    act(() => {
      AuthService.instance.emit({
        type: AUTH_EVENTS.CONNECT_SUCCESS,
        provider: new AppleAuthorizationProvider(),
        spot: 'settings',
        session: { user } as unknown as Session,
      } as never);
    });
    fireEvent.press(screen.getByTestId('edit-profile-apple-disconnect'));
    // The press only asks for confirmation. The recorded callback does the work, and awaiting it
    // in act lets the sign-in and the disconnect finish before the caller asserts.
    const confirm = opened.at(-1)?.params?.onConfirm as () => Promise<void>;
    await act(() => confirm());
  }

  // The token is built from the user it is signed for, so owner-apple yields
  // signed-for-owner-apple, and the assertion can tell that the token came from this very sign-in.
  const ownersApple = () =>
    new MemoryAppleSignIn({ user: 'owner-apple', signIdentityToken: ({ sub }) => `signed-for-${sub}` });

  // The slots are shared by the whole module, so a connected sign-in would otherwise stay for
  // later tests.
  afterEach(() => AuthScreensSlots.reset());

  it('sends a fresh sign-in of the Apple ID with the disconnect, and none when its dialog is closed', async () => {
    const disconnect = jest.spyOn(AuthService.instance, 'disconnect').mockResolvedValue(undefined);
    await confirmDisconnect(ownersApple());
    expect(disconnect.mock.calls).toEqual([
      [
        expect.any(AppleAuthorizationProvider),
        'settings',
        expect.objectContaining({ identityToken: 'signed-for-owner-apple', user: 'owner-apple' }),
      ],
    ]);

    // Forgets the calls made so far but keeps the mocked result, so the second half counts from
    // zero.
    disconnect.mockClear();
    const cancelling = ownersApple();
    cancelling.cancelNextDialog();
    // Renders a second row; `screen` then refers to the latest render, so the press lands on the
    // new one.
    await confirmDisconnect(cancelling);
    expect(disconnect).not.toHaveBeenCalled();
  });

  // The second column is the error's message and the third the ending of the expected translation
  // key: 'Apple ID is the only way in' must lead to profile.edit.apple_only_way_in. An undefined
  // third column means that no snackbar may appear.
  it.each([
    [
      'says why the only way in stays, and what to do first',
      'Apple ID is the only way in',
      'apple_only_way_in',
    ],
    [
      'says to sign in with the connected Apple ID',
      'Sign in with the Apple ID to disconnect it',
      'apple_sign_in_required',
    ],
    ['shows nothing for another failure', 'something wrong', undefined],
  ])('on a refused disconnect %s', async (_case, message, shown) => {
    jest.spyOn(AuthService.instance, 'disconnect').mockRejectedValue(new Error(message));
    const snackbar = jest.spyOn(UISnackbar, 'show').mockImplementation(() => undefined);
    await confirmDisconnect(ownersApple());
    expect(snackbar.mock.calls).toEqual(
      shown ? [[expect.objectContaining({ title: `profile.edit.${shown}` })]] : [],
    );
  });
});

it('the disconnect dialog starts the removal without waiting for it and closes at once', () => {
  // This promise never settles, so a dialog that waited for the removal would never close and the
  // last assertion would fail.
  const onConfirm = jest.fn(() => new Promise(() => undefined));
  const close = jest.spyOn(modalService, 'closeModal');
  openAndRender(modalService, DisconnectModal, ModalScreens.DisconnectAccount, {
    title: 'Remove?',
    onConfirm,
  });
  // Opening the dialog is enough to log its view; nothing has been pressed yet.
  expect(views.map((view) => view.name)).toContain('Disconnect');
  fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalledWith(ModalScreens.DisconnectAccount);
});

describe('the no-such-account dialog', () => {
  it('confirm starts a new account and closes; cancel only closes and reports it', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const close = jest.spyOn(modalService, 'closeModal');
    openAndRender(modalService, NoSuchAccountModal, ModalScreens.NoSuchAccount, { onConfirm, onCancel });
    expect(views.map((view) => view.name)).toContain('Error No Account');
    // Cancel is tried first, so onConfirm can be shown untouched before the confirm button is
    // pressed on the same rendered dialog.
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    // The cancel handler runs on the next frame, after the sheet has begun to close.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(ModalScreens.NoSuchAccount);
  });
});
