// The orientation the app's own views follow: the workout player turns its content with it, while
// the screen itself never rotates.

import { Event, EventEmitter } from '@tavrel/core';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import {
  ORIENTATION_MODE_CHANGED,
  type OrientationModeChangedPayload,
  type OrientationModule,
  type OrientationSubscription,
} from '#app/modules/orientation/OrientationModule';
import { TavrelOrientationModule } from '#app/modules/orientation/TavrelOrientationModule';

export const ApplicationOrientationEventsKeys = Object.freeze({
  orientationModeChanged: 'orientationModeChanged',
} as const);

export class OrientationModeChangedEvent extends Event<'orientationModeChanged'> {
  constructor(readonly orientationMode: OrientationMode) {
    super({ type: ApplicationOrientationEventsKeys.orientationModeChanged });
  }
}

export const ApplicationOrientationEventsMapper = Object.freeze({
  [ApplicationOrientationEventsKeys.orientationModeChanged]: OrientationModeChangedEvent,
});

export type ApplicationOrientationEvents = { orientationModeChanged: OrientationModeChangedEvent };

/**
 * The orientation the application's own views follow. It never rotates the screen: the workout player
 * turns its content to follow it. While it listens, a device turn overrides a lock, and a later lock
 * overrides the device's last report.
 */
export class ApplicationOrientationService extends EventEmitter<ApplicationOrientationEvents> {
  private mode: OrientationMode = OrientationMode.portrait;
  private subscription: OrientationSubscription | undefined;
  // One handler for the service's life, so ending removes exactly what starting added.
  private readonly handleModeChanged = ({ orientationMode }: OrientationModeChangedPayload) => {
    this.orientationMode = orientationMode;
  };

  constructor(private readonly module: () => OrientationModule = () => TavrelOrientationModule.instance) {
    super();
    void this.lockDefaultOrientation();
  }

  get orientationMode(): OrientationMode {
    return this.mode;
  }

  /** Every write is announced, also one that keeps the mode. */
  set orientationMode(mode: OrientationMode) {
    this.mode = mode;
    this.emit(new OrientationModeChangedEvent(mode));
  }

  lockDefault(): void {
    this.orientationMode = OrientationMode.portrait;
  }

  async lockDefaultOrientation(): Promise<void> {
    this.orientationMode = OrientationMode.portrait;
  }

  async lockLandscapeOrientation(mode: OrientationMode = OrientationMode.landscape): Promise<void> {
    this.orientationMode = mode;
  }

  startListening(): void {
    if (this.subscription) return;
    this.subscription = this.module().addListener(ORIENTATION_MODE_CHANGED, this.handleModeChanged);
  }

  endListening(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  /** The device's own orientation now; the service's mode stays as it is. */
  getActualOrientationMode(): Promise<OrientationMode> {
    return this.module().getDeviceOrientationMode();
  }
}

export const applicationOrientationService = new ApplicationOrientationService();
