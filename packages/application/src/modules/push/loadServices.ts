import { applicationBadgeService } from './ApplicationBadgeService';
import { remoteNotificationsService } from './RemoteNotificationsService';

/** The push registration and the badge, once the session's first pull has finished; the first failure wins. */
export async function loadServices(): Promise<void> {
  await Promise.all([remoteNotificationsService.load(), applicationBadgeService.load()]);
}
