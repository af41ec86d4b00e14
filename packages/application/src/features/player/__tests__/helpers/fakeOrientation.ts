/*
 * Stands in for the orientation service in tests: turn sets the mode and emits the change to
 * subscribers. The lock and listening methods do nothing.
 */
import { Event, EventEmitter } from '@tavrel/core';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';

class ModeChanged extends Event<'orientationModeChanged'> {
  constructor(readonly orientationMode: OrientationMode) {
    super({ type: 'orientationModeChanged' });
  }
}

/** The application's orientation service as the player sees it, turned by the test. */
export class FakeOrientation extends EventEmitter<{ orientationModeChanged: ModeChanged }> {
  /**
   * Starts in portrait, and only turn changes it within this class.
   */
  orientationMode: OrientationMode = OrientationMode.portrait;
  lockDefault(): void {}
  startListening(): void {}
  endListening(): void {}
  /**
   * Resolves with the mode held at the time of the call.
   */
  async getActualOrientationMode(): Promise<OrientationMode> {
    return this.orientationMode;
  }
  async lockLandscapeOrientation(): Promise<void> {}
  async lockDefaultOrientation(): Promise<void> {}

  /**
   * The field is set before the event goes out, so a listener that reads orientationMode sees the
   * new mode. Turning to the current mode emits again.
   */
  turn(mode: OrientationMode): void {
    this.orientationMode = mode;
    this.emit(new ModeChanged(mode));
  }
}
