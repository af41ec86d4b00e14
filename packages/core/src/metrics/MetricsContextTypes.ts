// What analytics read of the session, user, profile, training day and settings.

import type { Gender } from '../common/measurements/Gender';
import type { Height } from '../common/measurements/Height';
import type { MeasurementsUnit } from '../common/measurements/MeasurementsUnit';
import type { Weight } from '../common/measurements/Weight';
import type { APIClient } from '../services/api/APIClient';

/** What analytics read of the signed-in user's record. */
export interface MetricsSessionUser {
  readonly id: string;
  readonly email?: string;
}

/** What analytics read of the current session. */
export interface MetricsSession {
  readonly api: APIClient;
  readonly user?: MetricsSessionUser;
}

/** What analytics read of the user's profile record. */
export interface MetricsCommonState {
  readonly sessionIndex: number;
  readonly dayCountIndex: number;
  readonly firstName: string;
  readonly name?: string;
  readonly apns?: string;
  readonly apnsIsGranted: boolean;
  readonly metric?: MeasurementsUnit;
  readonly gender?: Gender;
  readonly height?: Height;
  readonly weight?: Weight;
  readonly birthday?: Date;
  readonly bmi?: number;
  readonly age?: number;
  readonly disableAnalytics: boolean;
  readonly attAuthorized: boolean;
  readonly firstTimeLogin: Date;
}

/** What analytics read of the current training day. */
export interface MetricsTrainingDay {
  readonly dayIndex: number;
  readonly weekIndex: number;
}

/** What analytics read of the training settings. */
export interface MetricsTrainingSettings {
  readonly trainingId?: string;
}
