// What the configuration needs of the profile: read and write the stored gender and unit system.

import type { Gender } from '../../common/measurements/Gender';
import type { MeasurementsUnit } from '../../common/measurements/MeasurementsUnit';

export interface ProfileUnits {
  gender?: Gender;
  metric?: MeasurementsUnit;
}

/** What the configuration needs of the current session's profile; the profile state provides it. */
export interface ConfigProfile {
  /** The profile's values, or absent when no session is current. May fail when no store is open. */
  current(): ProfileUnits | undefined;
  /** Writes the values into the profile in one store write; nothing without a session or store. */
  update(change: ProfileUnits): void;
  /** Tells screens that profile-wide settings changed (the profile emitter's "changed"). */
  notifyChanged(): void;
}

/** Until the profile state hands in its own, there is no session. */
export const noSessionProfile: ConfigProfile = {
  current: () => undefined,
  update: () => undefined,
  notifyChanged: () => undefined,
};
