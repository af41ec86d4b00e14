// The number on the app's launcher icon, set through the local-notifications facility.

import { PlatformHandles } from '../platform-handles/PlatformHandles';

/** The number on the application's launcher icon. */
export interface BadgeUtil {
  setBadgeNumber(count: number): Promise<void>;
}

/** The badge through the local-notifications facility's badge count. */
export const notificationBadgeUtil: BadgeUtil = Object.freeze({
  setBadgeNumber: (count: number) => PlatformHandles.instance.get('notification').setBadgeCount(count),
});
