// Logs a sign-in screen's analytics action through the connected analytics.

import { AuthScreensSlots } from '../AuthScreensSlots';

export const logAction = (name: string) => AuthScreensSlots.current.analytics.logAction(name);
