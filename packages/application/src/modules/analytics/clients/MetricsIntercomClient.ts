// Keeps the Intercom support messenger told who the signed-in user is, and opens it on present.

import {
  getMetaForMetrics,
  type KVSyncStorageFactory,
  type MetricsUser,
  type RawStringStore,
} from '@tavrel/core';
import { MetricsProviders } from '../../platform-handles/platformHandleViews';
import type { SupportChatUserAttributes } from '../ports/SupportChat';
import type { OutsideClientOptions } from './OutsideClientOptions';
import { UserOnlyMetricsClient } from './UserOnlyMetricsClient';

export const INTERCOM_METRICS_CLIENT_NAME = 'intercom';

/** The user parameters that have a value; the messenger takes no empty attributes. */
function definedValues(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** Keeps the support messenger told who the signed-in user is, and opens it on `present`. */
export class MetricsIntercomClient extends UserOnlyMetricsClient {
  constructor(storage: KVSyncStorageFactory, oldStorage: RawStringStore, options: OutsideClientOptions = {}) {
    super(INTERCOM_METRICS_CLIENT_NAME, storage, oldStorage, options);
    // A failing messenger must not stop the start-up that creates this client.
    void this.settle('Messenger set-up', async () => {
      const intercom = MetricsProviders.intercom;
      await intercom.setInAppMessageVisibility('GONE');
      await intercom.setLogLevel('DISABLED');
    });
  }

  /** Only a whole update (one with the user's id) reaches the messenger; partial ones change nothing there. */
  override async update(user: MetricsUser): Promise<void> {
    if (user.id) await this.updateMessengerUser(user.id, user);
    await super.update(user);
  }

  override present(): void {
    void this.settle('Messenger presentation', () => MetricsProviders.intercom.present());
  }

  override async logout(): Promise<void> {
    await super.logout(async () => {
      try {
        await MetricsProviders.intercom.logout();
      } catch (error) {
        this.logger.error('Messenger user not logged out', error);
      }
    });
  }

  /** Runs a messenger call whose failure, thrown or rejected, is only logged. */
  private async settle(what: string, call: () => Promise<unknown>): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.logger.error(`${what} failed`, error);
    }
  }

  private async updateMessengerUser(id: string, user: MetricsUser): Promise<void> {
    const attributes: SupportChatUserAttributes = {
      customAttributes: definedValues(user.data),
      languageOverride: getMetaForMetrics().language,
      userId: id,
    };
    const email = user.safe.email;
    if (typeof email === 'string' && email !== '') attributes.email = email;
    const intercom = MetricsProviders.intercom;
    try {
      await intercom.updateUser(attributes);
    } catch (error) {
      // The messenger refuses updates for a user it does not know (a new install): sign that user in anew.
      this.logger.log('Messenger update failed; logging in again', error);
      try {
        await intercom.logout();
        await intercom.loginUserWithUserAttributes(attributes);
      } catch (retryError) {
        this.logger.error('Messenger login failed', retryError);
      }
    }
  }
}
