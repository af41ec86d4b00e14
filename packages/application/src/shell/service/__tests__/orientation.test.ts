/*
 * Checks the mode the orientation service keeps and the events it announces, with a memory module
 * in the device's place. Each test gets a new device, service and list of announced modes from
 * `service()`, so turns and locks can be compared in order.
 */
import { MemoryOrientationModule } from '#app/modules/orientation/MemoryOrientationModule';
import {
  ApplicationOrientationService,
  type OrientationModeChangedEvent,
} from '../ApplicationOrientationService';

function service() {
  const device = new MemoryOrientationModule();
  const orientation = new ApplicationOrientationService(() => device);
  const modes: string[] = [];
  // Added after construction, so the portrait written by the constructor is not in `modes`.
  orientation.addListener('orientationModeChanged', (event: OrientationModeChangedEvent) =>
    modes.push(event.orientationMode),
  );
  return { device, orientation, modes };
}

describe('the application orientation service', () => {
  it('starts in portrait and announces every write, also one that keeps the mode', () => {
    const { orientation, modes } = service();
    expect(orientation.orientationMode).toBe('portrait');
    orientation.orientationMode = 'portrait';
    orientation.lockDefault();
    // Needs no await: an async method runs at once up to its first await, and this one has none,
    // so landscape is already announced.
    void orientation.lockLandscapeOrientation();
    expect(modes).toEqual(['portrait', 'portrait', 'landscape']);
  });

  it('follows the device while listening; a later lock wins over the last turn', () => {
    const { device, orientation, modes } = service();
    orientation.startListening();
    device.turn('landscapeRight');
    expect(orientation.orientationMode).toBe('landscapeRight');
    orientation.lockDefault();
    expect(orientation.orientationMode).toBe('portrait');
    expect(modes).toEqual(['landscapeRight', 'portrait']);
  });

  it('ending removes exactly its own handler', () => {
    const { device, orientation } = service();
    const other = jest.fn();
    device.addListener('onOrientationModeChanged', other);
    orientation.startListening();
    orientation.endListening();
    device.turn('landscape');
    expect(orientation.orientationMode).toBe('portrait');
    expect(other).toHaveBeenCalledTimes(1);
    // The one listener left is `other`, which also heard the turn.
    expect(device.listenerCount).toBe(1);
  });

  it("reads the device's own mode without changing its own", async () => {
    const { device, orientation } = service();
    // Sets the device's mode without a turn, and the service is not listening either.
    device.mode = 'landscape';
    await expect(orientation.getActualOrientationMode()).resolves.toBe('landscape');
    expect(orientation.orientationMode).toBe('portrait');
  });
});
