// Keeps Facebook app events told who the signed-in user is (profile as user data); sends no events.

import {
  ConfigService,
  Gender,
  getMetaForMetrics,
  type KVSyncStorageFactory,
  type MetricsMeta,
  type MetricsUser,
  type RawStringStore,
} from '@tavrel/core';
import { MetricsProviders } from '../../platform-handles/platformHandleViews';
import type { FacebookUserData } from '../ports/FacebookAppEvents';
import type { OutsideClientOptions } from './OutsideClientOptions';
import { UserOnlyMetricsClient } from './UserOnlyMetricsClient';

export const FACEBOOK_METRICS_CLIENT_NAME = 'facebook';

/** A stored object counts while its record is still valid; one without that notion always counts. */
function isValidObject(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const check = (value as { isValid?: unknown }).isValid;
  return typeof check === 'function' ? check.call(value) === true : true;
}

export function facebookGenderLetter(gender: string | undefined): FacebookUserData['gender'] {
  if (gender === Gender.female) return 'f';
  if (gender === Gender.male) return 'm';
  return '';
}

/** The profile as the Facebook user data needs it. */
interface FacebookProfile {
  birthday?: Date;
  firstName?: string;
  lastName?: string;
  gender?: string;
  attAuthorized?: boolean;
}

/** Keeps Facebook app events told who the signed-in user is; it sends no events of its own. */
export class MetricsFacebookClient extends UserOnlyMetricsClient {
  constructor(storage: KVSyncStorageFactory, oldStorage: RawStringStore, options: OutsideClientOptions = {}) {
    super(FACEBOOK_METRICS_CLIENT_NAME, storage, oldStorage, options);
    // Advertiser-id collection waits for the user's tracking answer, which `update` applies. A failing SDK
    // must not stop the start-up that creates this client.
    this.swallow('set-up', () => {
      const facebook = MetricsProviders.facebook;
      facebook.initializeSDK();
      facebook.setAutoLogAppEventsEnabled(true);
    });
  }

  /** The user comes from the signed-in session and the profile; the update's own data is not read. */
  override async update(user: MetricsUser): Promise<void> {
    let meta: MetricsMeta;
    try {
      meta = getMetaForMetrics();
    } catch (error) {
      this.logger.log('No profile to read', error);
      return;
    }
    const profile = meta.common as FacebookProfile | undefined;
    const sessionUser = meta.user;
    if (!meta.session || !profile || !sessionUser || !isValidObject(profile) || !isValidObject(sessionUser))
      return;
    await super.update(user);
    const facebook = MetricsProviders.facebook;
    const tracking = profile.attAuthorized === true;
    await facebook.setAdvertiserTrackingEnabled(tracking);
    facebook.setAdvertiserIDCollectionEnabled(tracking);
    facebook.setUserID(sessionUser.id);
    facebook.setUserData({
      dateOfBirth: profile.birthday ? new Date(profile.birthday.getTime()).toDateString() : '',
      email: sessionUser.email,
      firstName: profile.firstName,
      gender: facebookGenderLetter(profile.gender || ConfigService.instance.gender),
      lastName: profile.lastName,
    });
  }

  override async logout(): Promise<void> {
    await super.logout(() => {
      const facebook = MetricsProviders.facebook;
      // Each step on its own: a failing SDK call must not leave the other piece of the user behind.
      this.swallow('clearing the user id', () => facebook.setUserID(null));
      this.swallow('clearing the user data', () => facebook.setUserData({}));
    });
  }

  private swallow(what: string, step: () => void): void {
    try {
      step();
    } catch (error) {
      this.logger.error(`Facebook ${what} failed`, error);
    }
  }
}
