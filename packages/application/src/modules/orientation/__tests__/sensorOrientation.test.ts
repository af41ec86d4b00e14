/*
 * Checks the tilt rule on computed gravity vectors, then sends the same kind of vectors through a
 * fake accelerometer into `SensorOrientationModule` to see which changes reach a listener and what
 * happens when the last one leaves.
 */
import { OrientationMode } from '../OrientationMode';
import { ORIENTATION_MODE_CHANGED } from '../OrientationModule';
import { type AccelerometerSource, SensorOrientationModule } from '../SensorOrientationModule';
import { nextTiltOrientation, type TiltReading } from '../tiltOrientation';

/** Gravity in the screen's plane at `degrees` from upright (negative: left edge down). */
const tilt = (degrees: number, planeShare = 1): TiltReading => {
  const radians = (degrees * Math.PI) / 180;
  // At −90° and full share this gives x = −1 and y = 0. `planeShare` shortens the vector without
  // changing its angle, which imitates a phone lying nearly flat.
  return { x: Math.sin(radians) * planeShare, y: -Math.cos(radians) * planeShare, z: 0 };
};

const { portrait: P, landscape: L, landscapeRight: R } = OrientationMode;

describe('nextTiltOrientation', () => {
  // A mode is entered past 60° and left inside 30°: from portrait −50° changes nothing and −65°
  // gives landscape, while from landscape −35° holds and −25° returns to portrait.
  it.each([
    [P, 0, P],
    [P, -50, P],
    [P, -65, L],
    [P, 65, R],
    [L, -35, L],
    [L, -25, P],
    [L, 80, R],
    [R, 35, R],
    [R, 20, P],
    [R, -80, L],
    // Upside down keeps what it had.
    [L, 170, L],
    [P, -170, P],
  ])('from %s at %s° is %s', (current, degrees, expected) => {
    expect(nextTiltOrientation(current, tilt(degrees))).toBe(expected);
  });

  it('a phone lying flat keeps its mode whatever the small tilt says', () => {
    // A share of 0.2 is under the 0.4 minimum, so the angle is not considered; at full share these
    // two readings would change the mode.
    expect(nextTiltOrientation(L, tilt(0, 0.2))).toBe(L);
    expect(nextTiltOrientation(P, tilt(-90, 0.2))).toBe(P);
  });
});

class FakeAccelerometer implements AccelerometerSource {
  listener: ((reading: TiltReading) => void) | undefined;
  starts = 0;

  addListener(listener: (reading: TiltReading) => void) {
    this.starts += 1;
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }
}

describe('SensorOrientationModule', () => {
  it('reports changes of mode only, and stops the sensor when nobody listens', async () => {
    const sensor = new FakeAccelerometer();
    const module = new SensorOrientationModule(sensor);
    const heard: string[] = [];
    const subscription = module.addListener(ORIENTATION_MODE_CHANGED, ({ orientationMode }) =>
      heard.push(orientationMode),
    );
    // −70° enters landscape, −80° and −40° keep it, −10° returns to portrait and 5° stays there,
    // so six readings give two reports.
    for (const degrees of [0, -70, -80, -40, -10, 5]) sensor.listener?.(tilt(degrees));
    expect(heard).toEqual([L, P]);
    sensor.listener?.(tilt(75));
    expect(await module.getDeviceOrientationMode()).toBe(R);

    subscription.remove();
    expect(sensor.listener).toBeUndefined();
    // The last reading meant landscapeRight, but removing the last listener resets the mode to
    // portrait.
    expect(await module.getDeviceOrientationMode()).toBe(P);
  });
});
