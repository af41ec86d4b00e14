import { AuthScreensSlots } from '../AuthScreensSlots';

export const logAction = (name: string) => AuthScreensSlots.current.analytics.logAction(name);
