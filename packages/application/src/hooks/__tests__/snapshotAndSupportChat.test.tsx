/*
 * Exercises the snapshot and support chat hooks against in-memory services that record what they
 * were asked to do. Snapshot tests capture a view marked by SnapshotView and read the recorded
 * captures and shares. Chat tests change the unread count or the user on the memory client and
 * follow the effect through the hook or the wrapped icon. Both groups install their memory
 * services before each test, ahead of mounting a hook.
 */
import { installDefaultDecoders } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { MemorySupportChat } from '#app/modules/analytics/ports/MemorySupportChat';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { SnapshotServices } from '../snapshot/SnapshotServices';
import { useSnapshot } from '../snapshot/useSnapshot';
import { useIntercom } from '../support-chat/useIntercom';
import { withNotificationCircle } from '../support-chat/withNotificationCircle';
import { registerScreenTheme } from './helpers/screenTheme';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_FILE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeAll(() => {
  installDefaultDecoders();
  registerScreenTheme();
});

describe('useSnapshot', () => {
  let memory: ReturnType<typeof SnapshotServices.useMemory>;
  let logged: jest.SpyInstance;
  beforeEach(() => {
    memory = SnapshotServices.useMemory();
    // Capture failures are logged with console.error; the spy keeps them out of the test output
    // and lets a test check the message.
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    SnapshotServices.disconnect();
    logged.mockRestore();
  });

  // The view to capture comes from the hook's own result, so the hook is mounted first and its
  // SnapshotView is then rendered around some content. Without that second render there is nothing
  // to capture.
  function snapshotScreen() {
    const { result } = renderHook(() => useSnapshot());
    const { SnapshotView } = result.current;
    render(
      <SnapshotView>
        <Text>certificate</Text>
      </SnapshotView>,
    );
    return result;
  }

  // Empty settings give a PNG with a random UUID as its name, format changes only the type, and a
  // given fileName is used as it is: certificate becomes certificate.png.
  it.each([
    [{}, 'png', UUID_FILE],
    [{ format: 'jpg' as const }, 'jpg', UUID_FILE],
    [{ fileName: 'certificate' }, 'png', /^certificate$/],
  ])('captures with %j as a %s file named after the settings', async (options, format, name) => {
    const result = snapshotScreen();
    const address = await result.current.captureSnapshot(options);
    expect(memory.capture.captures).toEqual([{ fileName: expect.stringMatching(name), format }]);
    // The name is taken from the recorded capture because a random one cannot be known beforehand.
    expect(address).toBe(`file:///tmp/snapshots/${memory.capture.captures[0].fileName}.${format}`);
  });

  it('shares the captured picture with the message', async () => {
    const result = snapshotScreen();
    await result.current.captureSnapshotAndShare({}, 'My week');
    expect(memory.shared).toEqual([{ url: expect.stringMatching(/\.png$/), message: 'My week' }]);
  });

  it('logs a failed capture, opens no share sheet and throws nothing', async () => {
    const result = snapshotScreen();
    // Makes the next capture fail. The caller still gets a resolved promise, so the log entry is
    // the only trace of the failure.
    memory.capture.failNext();
    await expect(result.current.captureSnapshotAndShare({}, 'My week')).resolves.toBeUndefined();
    expect(memory.shared).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Snapshot capture failed', expect.any(Error));
  });

  // The hook is mounted but its SnapshotView is not, so the capture resolves to undefined instead
  // of rejecting.
  it('answers nothing when the marked view is not on screen', async () => {
    const { result } = renderHook(() => useSnapshot());
    await expect(result.current.captureSnapshot()).resolves.toBeUndefined();
  });
});

describe('support chat', () => {
  let chat: MemorySupportChat;
  beforeEach(() => {
    PlatformHandles.instance.useMemory();
    chat = PlatformHandles.instance.get('intercom') as MemorySupportChat;
  });

  it('starts from the client count and follows every notification, a missing count meaning 0', async () => {
    chat.setUnreadCount(2);
    const { result } = renderHook(() => useIntercom());
    // The starting count arrives asynchronously; an empty async act lets it settle and reach the
    // state before it is read.
    await act(async () => {});
    expect(result.current.unreadMessages).toBe(2);
    act(() => chat.setUnreadCount(5));
    expect(result.current.unreadMessages).toBe(5);
    // A notification without a count resets the 5 to 0 rather than keeping it.
    act(() => chat.emitUnreadCount({}));
    expect(result.current.unreadMessages).toBe(0);
  });

  it('logs out only a logged-in user', async () => {
    const { result } = renderHook(() => useIntercom());
    // With nobody logged in, logout resolves without reaching the client; after a login the same
    // call does reach it and clears the user.
    await expect(result.current.logout()).resolves.toBeUndefined();
    expect(chat.calls.map((call) => call.operation)).not.toContain('logout');
    await result.current.loginUnidentifiedUser();
    await result.current.logout();
    expect(chat.calls.map((call) => call.operation)).toContain('logout');
    expect(chat.user).toBeUndefined();
  });

  it('removes its listener at unmount', () => {
    const { unmount } = renderHook(() => useIntercom());
    expect(chat.listenerCount).toBe(1);
    unmount();
    expect(chat.listenerCount).toBe(0);
  });

  const Icon = ({ label }: { label: string }) => <Text>{label}</Text>;
  // Wrapped once, outside render, so the component type stays the same between renders.
  const DottedIcon = withNotificationCircle(Icon);

  it('draws the dot while conversations are unread, and never when hidden', async () => {
    render(
      <>
        <DottedIcon label="profile" />
        <DottedIcon label="help" notificationCircleProps={{ hide: true }} />
      </>,
    );
    await act(async () => {});
    expect(screen.getByText('profile')).toBeTruthy();
    expect(screen.queryAllByTestId('notification-circle')).toHaveLength(0);

    // Both icons see 3 unread conversations, but help is hidden, so one dot is drawn and not two.
    act(() => chat.setUnreadCount(3));
    expect(screen.queryAllByTestId('notification-circle')).toHaveLength(1);
    act(() => chat.emitUnreadCount({}));
    expect(screen.queryAllByTestId('notification-circle')).toHaveLength(0);
  });
});
