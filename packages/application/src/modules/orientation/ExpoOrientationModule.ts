/*
 * Adapts expo-screen-orientation to the application's orientation port. The one-time query and the
 * change events pass through the same mapping, so both give the same mode for the same screen
 * orientation.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { OrientationMode } from './OrientationMode';
import type {
  ORIENTATION_MODE_CHANGED,
  OrientationModeChangedPayload,
  OrientationModule,
  OrientationSubscription,
} from './OrientationModule';

/** The device's orientation through expo-screen-orientation; upside-down counts as portrait. */
export function orientationModeOf(orientation: ScreenOrientation.Orientation): OrientationMode {
  switch (orientation) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return OrientationMode.landscape;
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return OrientationMode.landscapeRight;
    // An unknown orientation lands here too and reads as portrait.
    default:
      return OrientationMode.portrait;
  }
}

export class ExpoOrientationModule implements OrientationModule {
  async getDeviceOrientationMode(): Promise<OrientationMode> {
    return orientationModeOf(await ScreenOrientation.getOrientationAsync());
  }

  addListener(
    _event: typeof ORIENTATION_MODE_CHANGED,
    listener: (payload: OrientationModeChangedPayload) => void,
  ): OrientationSubscription {
    // Events are passed on without comparing modes: a turn from upright to upside down reports
    // portrait again, where `SensorOrientationModule` would stay silent.
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener({ orientationMode: orientationModeOf(event.orientationInfo.orientation) }),
    );
    return { remove: () => ScreenOrientation.removeOrientationChangeListener(subscription) };
  }
}
