/*
 * Covers signing in with a one-time code: first the code checks on their own, then the screen that
 * asks for the address, then the one that takes the code. The code is read from a backend hook
 * instead of an e-mail. `requestCode` and `enterCode` return only when the service is idle again,
 * so assertions can follow them directly. Failures are arranged with `transport.refuse` for a
 * single path, while the rest of the backend keeps answering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Session } from '@tavrel/core';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { signUp } from '#app/modules/auth/__tests__/helpers/authWorld';
import { otpValidators } from '../form/authValidators';
import { settle, startScreenWorld, textField, type ScreenWorld } from './helpers/screenWorld';

let world: ScreenWorld;
const trainingSettings = Session.trainingSettings;

beforeEach(async () => {
  world = await startScreenWorld();
  await signUp(world, 'ann@example.com', 'secret-1');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Put back before the world closes, as one test replaces it halfway. Real timers need no line
  // here: `close` switches to them itself.
  Session.trainingSettings = trainingSettings;
  await world.close();
});

/**
 * Moves fake time 1500 ms on, beyond the buttons' debounce window, so that a later press in the
 * same test is not dropped.
 */
const pastDebounce = () => act(async () => jest.advanceTimersByTime(1500));
const requests = (path: string) =>
  world.transport.paths.filter((sent) => sent === `auth/email/${path}`).length;
const codeField = () => screen.getByTestId('otp-code-field');
/**
 * Fake time moves 100 ms at each look because a failed request may be followed by a pause on a
 * fake timer, which would otherwise never end and keep the service busy.
 */
const idle = () => settle(() => expect(world.service.isLoading).toBe(false), { advanceMs: 100 });

/**
 * Expects "otp_email" to be drawn. After a success "otp_validate" is on top, so the caller can go
 * on to `enterCode`.
 */
async function requestCode(email: string) {
  fireEvent.changeText(textField('auth.login.email'), email);
  fireEvent.press(screen.getByTestId('otp-email-submit'));
  await pastDebounce();
  await idle();
}

async function enterCode(code: string) {
  fireEvent.changeText(codeField(), code);
  fireEvent.press(screen.getByTestId('otp-submit'));
  await pastDebounce();
  await idle();
}

describe('the code checks', () => {
  // A code passes with 4 or 5 characters. " 12 " is 4 long as typed but 2 once trimmed, so it must
  // get the minimum message.
  it.each([
    ['', 'This field is required'],
    ['123', 'Minimum 4 characters'],
    [' 12 ', 'Minimum 4 characters'],
    ['123456', 'Maximum 5 characters'],
    ['1234', undefined],
    ['12345', undefined],
  ])('"%s" gives %s', (code, message) => {
    // The checks run in list order and the first message wins, which is why an empty code is
    // reported as required and not as too short.
    const first = otpValidators.map((check) => check(code)).find((result) => result !== undefined);
    expect(first).toBe(message);
  });
});

describe('"otp_email"', () => {
  it('sends the address trimmed and passes it on trimmed', async () => {
    world.show('otp_email');
    await requestCode('  ann@example.com ');
    // The code is looked up under the trimmed address, so finding one shows that the blanks never
    // reached the server.
    expect(world.backend.hooks.lastOneTimeCode('ann@example.com')).toMatch(/^\d{4}$/);
    expect(world.currentRoute()).toEqual(
      expect.objectContaining({ name: 'otp_validate', params: { email: 'ann@example.com' } }),
    );
    // The next screen takes the address from its route parameters, so these must hold the trimmed
    // form as well.
    expect(screen.getByTestId('otp-address')).toHaveTextContent('ann@example.com');
  });

  it('says "user not found" when the server names the address unknown, and stays', async () => {
    world.show('otp_email');
    // The local server answers unknown addresses as known ones; a server may still name them.
    world.transport.refuse('auth/email/otp-request', 'Not Found');
    await requestCode('zed@example.com');
    expect(world.analytics.names()).toEqual([ActionEvents.userNotFound]);
    expect(world.toasts()).toEqual([expect.objectContaining({ title: 'user not found', icon: 'warning' })]);
    expect(world.routeNames()).toEqual(['authentication', 'otp_email']);
  });

  it('shows nothing when the server cannot be reached, and a new press works', async () => {
    world.show('otp_email');
    world.transport.refuse('auth/email/otp-request', 'Network request failed');
    await requestCode('ann@example.com');
    expect(world.toasts()).toEqual([]);
    expect(world.routeNames()).toEqual(['authentication', 'otp_email']);
    // The address is not typed again: the field must have kept it, and the second request is no
    // longer refused.
    fireEvent.press(screen.getByTestId('otp-email-submit'));
    await pastDebounce();
    await idle();
    expect(world.currentRoute()?.name).toBe('otp_validate');
  });

  it('refuses an invalid address without a request', async () => {
    world.show('otp_email');
    // The part after the at sign has no dot, which is enough for the form to refuse it.
    await requestCode('ann@example');
    expect(screen.getByText('sign_in.invalid_email')).toBeTruthy();
    expect(requests('otp-request')).toBe(0);
  });
});

describe('"otp_validate"', () => {
  // Goes through "otp_email" instead of opening the code screen directly, so the address arrives
  // as a route parameter and the backend holds a code for it. The code can be read at once because
  // `requestCode` waits for the answer.
  const showFor = async (email: string) => {
    world.show('otp_email');
    await requestCode(email);
    return world.backend.hooks.lastOneTimeCode(email)!;
  };

  it('refuses a code of three digits without a request', async () => {
    await showFor('ann@example.com');
    await enterCode('123');
    expect(requests('otp-validate')).toBe(0);
    expect(world.routeNames()).toEqual(['authentication', 'otp_validate']);
  });

  it('says "sign_in.invalid_otp" for a wrong code and keeps it for correction', async () => {
    const code = await showFor('ann@example.com');
    // Codes are generated, so a fixed wrong one could happen to be right. "0000" is used unless it
    // is the real code, and then "1111".
    const wrong = code === '0000' ? '1111' : '0000';
    await enterCode(wrong);
    expect(world.toasts()).toEqual([
      expect.objectContaining({ title: 'sign_in.invalid_otp', icon: 'warning' }),
    ]);
    expect(codeField()).toHaveProp('value', wrong);
    expect(Session.current).toBeUndefined();
  });

  it('signs in with the mailed code: the setup flow for a new account, the tabs once set up', async () => {
    const code = await showFor('ann@example.com');
    await enterCode(code);
    expect(world.routeNames()).toEqual(['onboarding_setup_flow']);
    expect(world.setupPages.calls).toEqual([['onboarding', true]]);
    expect(Session.current!.user.email).toBe('ann@example.com');

    // From here the same account counts as set up, so a second sign-in in the same container must
    // end on the tabs. It asks for a fresh code instead of using the first one again.
    Session.trainingSettings = () => ({ trainingId: 'training-1' }) as never;
    act(() => world.navigation.navigate('authentication', { screen: 'otp_email' }));
    await requestCode('ann@example.com');
    await enterCode(world.backend.hooks.lastOneTimeCode('ann@example.com')!);
    // Reads the root's own routes, since the setup flow and the authentication stack must both be
    // gone and not merely covered.
    expect(world.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['tabs']);
  });

  it('shows nothing when the network fails', async () => {
    const code = await showFor('ann@example.com');
    world.transport.refuse('auth/email/otp-validate', 'Network request failed');
    await enterCode(code);
    expect(world.toasts()).toEqual([]);
    expect(world.routeNames()).toEqual(['authentication', 'otp_validate']);
  });

  it('opened without an address shows none and sends an empty one', async () => {
    // The spy only records; requests still go to the backend.
    const sent = jest.spyOn(world.transport, 'send');
    world.show('otp_validate');
    expect(screen.getByTestId('otp-address')).toHaveTextContent('');
    await enterCode('1234');
    const bodies = sent.mock.calls
      .filter(([request]) => request.url.endsWith('auth/email/otp-validate'))
      .map(([request]) => JSON.parse(String(request.body)));
    // A failed request may be sent more than once, so the test asks for at least one body and
    // compares the first.
    expect(bodies.length).toBeGreaterThan(0);
    // A missing address is sent as an empty string, not left out. The refusal that follows shows
    // no toast and creates no session.
    expect(bodies[0]).toEqual({ email: '', otp: '1234' });
    expect(world.toasts()).toEqual([]);
    expect(Session.current).toBeUndefined();
  });

  it('opens the mail application', async () => {
    await showFor('ann@example.com');
    fireEvent.press(screen.getByText('auth.otpValidate.openEmailApp'));
    await pastDebounce();
    expect(world.mailApp.opened).toBe(1);
  });
});
