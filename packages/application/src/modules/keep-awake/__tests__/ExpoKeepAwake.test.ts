/*
 * Drives `ExpoKeepAwake` against a mocked expo-keep-awake whose lock requests stay pending until
 * the test settles them, so letting go can be placed exactly before or after a grant. Each test
 * calls `platform()` first to install its own mock behaviour, then works on the recorded requests
 * and waits with `settle()` before it looks at the locks.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { ExpoKeepAwake } from '../ExpoKeepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

/** A platform whose lock requests the test grants or refuses one by one. */
function platform() {
  const requests: { tag: string; grant(): void; refuse(): void }[] = [];
  const locks = new Set<string>();
  activate.mockImplementation(
    (tag: string) =>
      new Promise<void>((resolve, reject) =>
        requests.push({
          tag,
          grant: () => {
            locks.add(tag);
            resolve();
          },
          refuse: () => reject(new Error('NotAllowedError')),
        }),
      ),
  );
  // Rejects for a tag that holds no lock, so a release sent before its grant fails instead of
  // passing unnoticed.
  deactivate.mockImplementation(async (tag: string) => {
    if (!locks.delete(tag)) throw new Error(`The wake lock with tag ${tag} has not activated yet`);
  });
  return { requests, locks };
}

/**
 * A zero timeout runs after the queued promise callbacks, so whatever a grant or refusal sets off
 * has run before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('ExpoKeepAwake', () => {
  it('releases a lock that was let go while it was still being requested', async () => {
    const { requests, locks } = platform();
    const keepAwake = new ExpoKeepAwake();
    keepAwake.activate('rest');
    keepAwake.deactivate('rest');
    // The request is still pending, so there is no lock to release yet.
    expect(deactivate).not.toHaveBeenCalled();
    requests[0].grant();
    await settle();
    expect(deactivate).toHaveBeenCalledWith('rest');
    expect(locks.size).toBe(0);
  });

  it('asks once for a tag asked for twice, and keeps tags apart', async () => {
    const { requests, locks } = platform();
    const keepAwake = new ExpoKeepAwake();
    keepAwake.activate('rest');
    keepAwake.activate('rest');
    keepAwake.activate('cardio');
    requests.forEach((request) => request.grant());
    await settle();
    keepAwake.deactivate('rest');
    await settle();
    expect(activate).toHaveBeenCalledTimes(2);
    expect([...locks]).toEqual(['cardio']);
  });

  it('logs a refusal without throwing, does not retry, and asks again when told to', async () => {
    const { requests, locks } = platform();
    const keepAwake = new ExpoKeepAwake();
    keepAwake.activate('rest');
    requests[0].refuse();
    await settle();
    expect(activate).toHaveBeenCalledTimes(1);
    keepAwake.deactivate('rest');
    await settle();
    expect(deactivate).not.toHaveBeenCalled();
    keepAwake.activate('rest');
    // Index 1 exists only if the second `activate` made a new request after the refusal.
    requests[1].grant();
    await settle();
    expect([...locks]).toEqual(['rest']);
  });
});
