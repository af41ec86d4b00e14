/*
 * Runs the permission sequence against ports kept in memory and checks the exact order of its
 * steps. Each fake port writes a line to one shared call list, while flags go to a map and errors
 * to a report list. The table covers grants, refusals, flags already set, failures and absent
 * reminders; the last test runs the same world twice to show that a failed request is repeated.
 */
import {
  runTodayPermissions,
  TODAY_ATT_GRANTED,
  TODAY_PUSH_GRANTED,
  type TodayPermissionPorts,
} from '../todayPermissions';

/**
 * An empty case means no stored flags and both permissions granted; failAt names the single step
 * that fails.
 */
interface Case {
  flags?: Record<string, boolean>;
  trackingGranted?: boolean;
  pushGranted?: boolean;
  failAt?: 'tracking' | 'push' | 'reminder';
  noReminders?: boolean;
}

function world({ flags = {}, trackingGranted = true, pushGranted = true, failAt, noReminders }: Case) {
  const stored = new Map(Object.entries(flags));
  const calls: string[] = [];
  const reports: unknown[] = [];
  const ports: TodayPermissionPorts = {
    flags: {
      getBoolean: (key) => stored.get(key),
      // The sequence writes its flags as strings; they are turned into booleans here so that the
      // starting flags and the final ones compare in the same form.
      set: (key, value) => void stored.set(key, value === 'true'),
    },
    tracking: {
      // The current consent is always reported as not granted, which is why every expected list
      // starts with 'att false', even when both flags are set.
      getTrackingPermissionsAsync: () => Promise.resolve({ granted: false }),
      requestTrackingPermissionsAsync: () => {
        calls.push('request tracking');
        return failAt === 'tracking'
          ? Promise.reject(new Error('tracking'))
          : Promise.resolve({ granted: trackingGranted });
      },
    },
    setAttAuthorized: (granted) => calls.push(`att ${String(granted)}`),
    requestNotificationPermission: noReminders
      ? undefined
      : () => {
          // The call is noted before the promise rejects, so a failing request still appears in
          // the list.
          calls.push('request push');
          return failAt === 'push' ? Promise.reject(new Error('push')) : Promise.resolve(pushGranted);
        },
    logAction: (name, data) => calls.push(data ? `${name} ${JSON.stringify(data)}` : name),
    enableReminders: [
      () => calls.push('workout reminder'),
      () => {
        // Noted before the throw as well: the failing-reminder row therefore lists both reminders
        // but ends without the push flag.
        calls.push('fasting reminders');
        if (failAt === 'reminder') throw new Error('reminder');
      },
    ],
    report: (error) => reports.push(error),
  };
  return { ports, stored, calls, reports };
}

describe('the Today permission sequence', () => {
  // Each row holds its title, the setup, the calls in order, the flags stored at the end and the
  // number of errors reported.
  it.each<[string, Case, string[], Record<string, boolean>, number]>([
    [
      'first focus, both granted',
      {},
      [
        'att false',
        'request tracking',
        'att true',
        'request push',
        'APNS',
        'APNS State {"Is Granted":true}',
        'workout reminder',
        'fasting reminders',
      ],
      { [TODAY_ATT_GRANTED]: true, [TODAY_PUSH_GRANTED]: true },
      0,
    ],
    [
      'notifications refused: no reminder, and the flag is set',
      { pushGranted: false },
      [
        'att false',
        'request tracking',
        'att true',
        'request push',
        'APNS',
        'APNS State {"Is Granted":false}',
      ],
      { [TODAY_ATT_GRANTED]: true, [TODAY_PUSH_GRANTED]: true },
      0,
    ],
    [
      'both flags set: only the current consent is read',
      { flags: { [TODAY_ATT_GRANTED]: true, [TODAY_PUSH_GRANTED]: true } },
      ['att false'],
      { [TODAY_ATT_GRANTED]: true, [TODAY_PUSH_GRANTED]: true },
      0,
    ],
    [
      'a failing tracking request is reported and leaves both flags unset',
      { failAt: 'tracking' },
      ['att false', 'request tracking'],
      {},
      1,
    ],
    [
      'a failing reminder is reported and leaves the push flag unset',
      { failAt: 'reminder', flags: { [TODAY_ATT_GRANTED]: true } },
      [
        'att false',
        'request push',
        'APNS',
        'APNS State {"Is Granted":true}',
        'workout reminder',
        'fasting reminders',
      ],
      { [TODAY_ATT_GRANTED]: true },
      1,
    ],
    [
      'reminders not connected yet: no push request and no push flag',
      { noReminders: true },
      ['att false', 'request tracking', 'att true'],
      { [TODAY_ATT_GRANTED]: true },
      0,
    ],
  ])('%s', async (_case, setup, calls, flags, reportCount) => {
    const w = world(setup);
    // The promise must resolve even in the failing rows, since the screen starts the sequence
    // without waiting for it or catching anything.
    await expect(runTodayPermissions(w.ports)).resolves.toBeUndefined();
    expect(w.calls).toEqual(calls);
    expect(Object.fromEntries(w.stored)).toEqual(flags);
    expect(w.reports).toHaveLength(reportCount);
  });

  it('asks again at the next focus after a failure', async () => {
    const w = world({ failAt: 'push' });
    await runTodayPermissions(w.ports);
    expect(w.stored.get(TODAY_PUSH_GRANTED)).toBeUndefined();
    // Only the request is swapped, so the flags of the first run carry over. The tracking flag was
    // stored before the push failed, and the second run completes the push part.
    w.ports.requestNotificationPermission = () => Promise.resolve(true);
    await runTodayPermissions(w.ports);
    expect(w.stored.get(TODAY_PUSH_GRANTED)).toBe(true);
  });
});
