// The badge number a push carries (iOS badge, Android count or a "badge" data field), if any.

import type { PushMessage } from '../firebase/FirebaseMessagingService';

const countOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

/** The badge number a push carries (the iOS badge, the Android count or a "badge" data field), if any. */
export function pushBadgeOf(message: PushMessage | null | undefined): number | undefined {
  const notification = message?.notification as
    { ios?: { badge?: unknown }; android?: { count?: unknown } } | undefined;
  return (
    countOf(notification?.ios?.badge) ??
    countOf(notification?.android?.count) ??
    countOf(message?.data?.badge)
  );
}
