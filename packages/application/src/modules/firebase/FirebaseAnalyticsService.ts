// Google Analytics for Firebase as far as the app uses it, behind a port.

export type FirebaseEventParameters = Record<string, string | number>;

export interface FirebaseScreenView {
  screen_name?: string;
  screen_class?: string;
}

/** Google Analytics for Firebase, as far as the application uses it. */
export interface FirebaseAnalyticsService {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  resetAnalyticsData(): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(parameters: FirebaseScreenView): Promise<void>;
  logEvent(name: string, parameters?: FirebaseEventParameters): Promise<void>;
}
