/** The Android small icons of every reminder, drawable resources of the application package. */
export const NotificationSmallIcons = Object.freeze({
  legacy: 'ic_notification',
  current: 'ic_launcher_native',
} as const);

/** Up to API level 31 the older icon, from 32 on the newer one; the level may come as base-10 text. */
export function notificationSmallIcon(apiLevel: number | string): string {
  const level = typeof apiLevel === 'number' ? apiLevel : Number.parseInt(apiLevel, 10);
  return level <= 31 ? NotificationSmallIcons.legacy : NotificationSmallIcons.current;
}
