// What the auth service needs from outside: analytics, post-sign-in loaders and navigation reset.

import type { MetricsData } from '@tavrel/core';

/** What the authentication flows need of the analytics facade. */
export interface AuthAnalytics {
  logAction(name: string, data?: MetricsData, immediate?: boolean): void;
  logView(name: string, data?: MetricsData): void;
}

/** The shell's loaders that the service runs after a sign-in or restore, and when a sign-out or deletion starts. */
export interface AuthFollowUpLoaders {
  /** The fasting and workout reminders. */
  loadReminders(): Promise<void>;
  /** The push-notification and application-badge services. */
  loadServices(): Promise<void>;
  /** Cancels the fasting and workout reminders. */
  clearReminders(): Promise<void>;
}

export interface AuthNavigationState {
  index: number;
  routes: { name: string }[];
}

/** What the service needs of the application's navigation service. */
export interface AuthNavigation {
  readonly navigator: { reset(state: AuthNavigationState): void };
}
