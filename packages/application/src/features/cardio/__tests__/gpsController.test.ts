/*
 * Checks how GPS fixes become a route with a distance and a pace, how watches survive being paused
 * or restarted while they start, and when the background permission is explained first. A replay
 * port feeds prepared track points to a real controller as the fake clock advances, so the elapsed
 * milliseconds decide which fixes have arrived. The port's call log and its count of active
 * watches show what reached the platform side. Watches are started without awaiting them, because
 * their progress depends on the timers the test advances afterwards.
 */
import { MeasurementsUnit, systemClock } from '@tavrel/core';
import { GPSController, type FlagStore } from '../gps/GPSController';
import { canAddLocation } from '../gps/routeGeometry';
import { permissionAnswer } from '../ports/PermissionAnswer';
import { ReplayLocationPort, type TrackPoint } from '../ports/ReplayLocationPort';

const START = { latitude: 52.52, longitude: 13.405 };
/** 0.001° of latitude is about 111.2 m. */
const north = (metres: number) => START.latitude + metres / 111195;

/**
 * Exposes the map behind the store, so a test can look up the exact key the controller wrote.
 */
function memoryFlags(): FlagStore & { values: Map<string, boolean> } {
  const values = new Map<string, boolean>();
  return { values, getBoolean: (key) => values.get(key), set: (key, value) => void values.set(key, value) };
}

function gpsWorld(
  track: TrackPoint[],
  options: {
    startLatencyMs?: number;
    unit?: MeasurementsUnit;
    explainsBackground?: boolean;
    /**
     * Answers to successive explanations, in order; once they run out, a further one is declined.
     */
    explanations?: boolean[];
  } = {},
) {
  const port = new ReplayLocationPort({
    clock: systemClock,
    track,
    startLatencyMs: options.startLatencyMs,
    explainsBackground: options.explainsBackground,
  });
  const flags = memoryFlags();
  // Copied because `shift` below consumes the list, which would otherwise empty the caller's
  // array.
  const explanations = [...(options.explanations ?? [])];
  const explainBackground = jest.fn(async () => explanations.shift() ?? false);
  const gps = new GPSController({
    location: port,
    clock: systemClock,
    unit: () => options.unit ?? MeasurementsUnit.metric,
    flags,
    // The flavor becomes part of the key under which the confirmation is stored, as the background
    // permission test checks.
    flavor: () => 'DEVELOPMENT',
    explainBackground,
  });
  return { gps, port, flags, explainBackground };
}

/** A straight walk north: a point every `dtMs`, `stepM` apart, all accurate. */
function walk(points: number, stepM: number, dtMs: number, firstDtMs = dtMs): TrackPoint[] {
  // `dtMs` is the wait before a point, so `walk(3, 100, 1000)` reports 0, 100 and 200 m after 1, 2
  // and 3 s. A `firstDtMs` of 0 puts the first point at the very start of the watch.
  return Array.from({ length: points }, (_, i) => ({
    lat: north(i * stepM),
    lon: START.longitude,
    accuracy: 5,
    dtMs: i === 0 ? firstDtMs : dtMs,
  }));
}

beforeEach(() => {
  // Fake timers come first, since the system time can be set only on a mocked clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 4, 15, 10, 0));
});

afterEach(() => jest.useRealTimers());

describe('keeping a fix', () => {
  const at = (metres: number, accuracy?: number | null) => ({
    latitude: north(metres),
    longitude: START.longitude,
    accuracy,
  });

  // Both bounds are exclusive: an accuracy must lie above 0 and below 20 m. The route is empty, so
  // no distance from an earlier point plays a part.
  it.each([
    ['no accuracy', undefined, false],
    ['an accuracy of 0', 0, false],
    ['19.9 m', 19.9, true],
    ['20 m', 20, false],
  ])('the first fix with %s', (_name, accuracy, kept) => {
    expect(canAddLocation([], at(0, accuracy))).toBe(kept);
  });

  // The accuracy of 5 m passes in both rows, which leaves the distance from the last kept point to
  // decide.
  it.each([
    [8, false],
    [12, true],
  ])('a fix %s m from the last point', (metres, kept) => {
    expect(canAddLocation([at(0)], at(metres, 5))).toBe(kept);
  });
});

describe('watching', () => {
  it('keeps accurate fixes more than 10 m apart; an inaccurate one moves only the position', async () => {
    // One fix a second: the first is kept, the second is too near, the third too inaccurate, the
    // fourth has no accuracy, and the fifth is accurate and 12 m from the kept point.
    const track: TrackPoint[] = [
      { lat: north(0), lon: START.longitude, accuracy: 5, dtMs: 1000 },
      { lat: north(8), lon: START.longitude, accuracy: 5, dtMs: 1000 },
      { lat: north(30), lon: START.longitude, accuracy: 25, dtMs: 1000 },
      { lat: north(31), lon: START.longitude, dtMs: 1000 },
      { lat: north(12), lon: START.longitude, accuracy: 6, dtMs: 1000 },
    ];
    const { gps } = gpsWorld(track);
    void gps.watchLocation();
    await jest.advanceTimersByTimeAsync(1000);
    // A single point forms no line yet, hence the zero distance and pace.
    expect([gps.locations.length, gps.distance, gps.pace]).toEqual([1, 0, 0]);
    await jest.advanceTimersByTimeAsync(2000);
    // The fixes at 8 m and 30 m stay out of the route, yet the position and accuracy follow the
    // latest one.
    expect([gps.locations.length, gps.accuracy, gps.current.latitude]).toEqual([1, 25, north(30)]);
    await jest.advanceTimersByTimeAsync(1000);
    // A fix without an accuracy still moves the position but leaves the previous accuracy of 25
    // standing.
    expect([gps.accuracy, gps.current.latitude]).toEqual([25, north(31)]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(gps.locations).toHaveLength(2);
    // 12 m is 0.012 km, measured from the kept point at 0 m. Had the ignored fixes at 30 m and 31
    // m counted, the sum would be far larger.
    expect(gps.distance).toBeCloseTo(0.012, 4);
  });

  // The setters take kilometres and milliseconds per kilometre whatever the unit, and the getters
  // convert. In imperial, 1.609344 km reads as 1 mile and 6 min/km as 6 × 1.609344, about 9.656
  // min a mile.
  it.each([
    [MeasurementsUnit.metric, 1.609344, 6],
    [MeasurementsUnit.imperial, 1, 6 * 1.609344],
  ])('%s: 1.609344 km walked at 6 min/km', async (unit, distance, pace) => {
    const { gps } = gpsWorld([], { unit });
    gps.setDistance(1.609344);
    gps.setPace(6 * 60000);
    expect(gps.distance).toBeCloseTo(distance, 9);
    expect(gps.pace).toBeCloseTo(pace, 9);
    if (unit === MeasurementsUnit.imperial) expect(gps.pace).toBeCloseTo(9.656, 3);
  });

  it('the pace counts the time of every watch of the route, not the time since the last resumption', async () => {
    // 100 m a minute: 10 min/km.
    const { gps } = gpsWorld(walk(8, 100, 60000, 0));
    void gps.watchLocation();
    // A timer of 0 ms fires after 1 ms, as in Node.
    await jest.advanceTimersByTimeAsync(5 * 60000 + 10);
    // Six points have arrived, at 0 to 500 m: 5 minutes over 0.5 km make 10 min/km.
    expect(gps.distance).toBeCloseTo(0.5, 2);
    expect(gps.pace).toBeCloseTo(10, 1);
    gps.pauseWatchLocation();
    await jest.advanceTimersByTimeAsync(5 * 60000);
    void gps.watchLocation();
    await jest.advanceTimersByTimeAsync(60000);
    // The first point after the pause adds the line from the point before it.
    expect(gps.distance).toBeCloseTo(0.6, 2);
    // Two watches of 5 and 1 minutes over 0.6 km keep the pace at 10. Counting the pause as well
    // would give about 18.3, and counting the last minute alone about 1.7.
    expect(gps.pace).toBeCloseTo(10, 1);
  });

  it('stop empties the route and a new watch starts it afresh', async () => {
    const { gps } = gpsWorld(walk(6, 100, 1000));
    void gps.watchLocation();
    await jest.advanceTimersByTimeAsync(3000);
    gps.stopWatchLocation();
    expect([gps.locations, gps.distance, gps.pace]).toEqual([[], 0, 0]);
    // Stopping clears the route but not the position, which stays at the third point, 200 m north.
    expect(gps.current.latitude).toBe(north(200));
    void gps.watchLocation();
    await jest.advanceTimersByTimeAsync(1000);
    // The first fix of the new watch has no earlier point to join, so the distance starts from 0
    // again.
    expect([gps.locations.length, gps.distance]).toEqual([1, 0]);
  });
});

describe('watches that are still starting', () => {
  it('a second call while one starts starts nothing', async () => {
    const { gps, port } = gpsWorld(walk(3, 100, 1000), { startLatencyMs: 500 });
    void gps.watchLocation();
    void gps.watchLocation();
    await jest.advanceTimersByTimeAsync(500);
    // By now the handle has arrived, so this call meets a running watch where the one before it
    // met a starting one.
    void gps.watchLocation();
    expect(port.calls.filter((call) => call === 'watchPosition')).toHaveLength(1);
    expect(port.activeWatches).toBe(1);
  });

  it('a pause before the handle arrives removes the watch as soon as it has started, and its fixes are ignored', async () => {
    // With no delay between points, fixes are due as soon as the watch starts, so there is
    // something to ignore.
    const { gps, port } = gpsWorld(walk(3, 100, 0), { startLatencyMs: 500 });
    void gps.watchLocation();
    gps.pauseWatchLocation();
    await jest.advanceTimersByTimeAsync(500);
    // A watch cannot be removed before its handle exists, so the removal follows the start instead
    // of replacing it.
    expect(port.calls).toEqual(['enableNetworkProvider', 'watchPosition', 'removeWatch']);
    expect(port.activeWatches).toBe(0);
    expect(gps.locations).toEqual([]);
    expect(gps.isWatching).toBe(false);
  });

  it('a resumption before the handle arrives keeps that watch instead of starting another', async () => {
    const { gps, port } = gpsWorld(walk(3, 100, 1000), { startLatencyMs: 500 });
    void gps.watchLocation();
    gps.pauseWatchLocation();
    void gps.watchLocation();
    // 500 ms of start-up plus 1000 ms to the first point: exactly one fix has arrived.
    await jest.advanceTimersByTimeAsync(1500);
    expect(port.calls.filter((call) => call === 'watchPosition')).toHaveLength(1);
    expect(port.activeWatches).toBe(1);
    expect(gps.locations).toHaveLength(1);
  });
});

describe('background permission', () => {
  it('asks the system directly where no explanation is due', async () => {
    const { gps, port, explainBackground } = gpsWorld([]);
    expect((await gps.requestBackgroundGeolocationPermission()).granted).toBe(true);
    expect(explainBackground).not.toHaveBeenCalled();
    expect(port.calls).toContain('requestBackgroundPermission');
  });

  it('on Android explains first until confirmed once; a decline is a refusal for good, the system unasked', async () => {
    const { gps, port, flags, explainBackground } = gpsWorld([], {
      explainsBackground: true,
      explanations: [false, true],
    });
    // The second argument marks the refusal as final, and the first of the two prepared
    // explanations is the decline behind it.
    expect(await gps.requestBackgroundGeolocationPermission()).toEqual(permissionAnswer('denied', false));
    expect(port.calls).not.toContain('requestBackgroundPermission');
    expect((await gps.requestBackgroundGeolocationPermission()).granted).toBe(true);
    expect(flags.values.get('gpsController-DEVELOPMENT.customBackgroundLocationPermissionsGranted')).toBe(
      true,
    );
    await gps.requestBackgroundGeolocationPermission();
    // Of three requests, the first is declined at the explanation, the second is confirmed and
    // stored, and the third skips the explanation. That makes two explanations and two system
    // requests.
    expect(explainBackground).toHaveBeenCalledTimes(2);
    expect(port.calls.filter((call) => call === 'requestBackgroundPermission')).toHaveLength(2);
  });
});
