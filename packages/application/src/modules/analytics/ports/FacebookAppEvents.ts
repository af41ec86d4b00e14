/** The user data handed to Facebook app events; empty texts stand for "not known". */
export interface FacebookUserData {
  dateOfBirth?: string;
  email?: string;
  firstName?: string;
  gender?: 'f' | 'm' | '';
  lastName?: string;
}

/** Facebook app events and its SDK settings, as far as the application uses them. */
export interface FacebookAppEvents {
  initializeSDK(): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  setUserID(id: string | null): void;
  setUserData(data: FacebookUserData): void;
}
