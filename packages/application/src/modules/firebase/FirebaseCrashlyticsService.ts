/** Crash reporting of Firebase, as far as the application uses it. */
export interface FirebaseCrashlyticsService {
  log(message: string): void;
  /** `label` names the place the error was caught at. */
  recordError(error: Error, label?: string): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}
