/** The application's own build facts. */
export interface ApplicationInfo {
  readonly applicationName: string | null;
  readonly nativeApplicationVersion: string | null;
  readonly nativeBuildVersion: string | null;
}

/** Facts of the device the application runs on. */
export interface DeviceInfo {
  readonly osVersion: string | null;
  readonly modelName: string | null;
}

export interface TrackingPermission {
  granted: boolean;
}

/** Advertising-tracking consent and the advertising identifier. */
export interface TrackingConsent {
  getTrackingPermissionsAsync(): Promise<TrackingPermission>;
  requestTrackingPermissionsAsync(): Promise<TrackingPermission>;
  /** Nothing until tracking is granted, or where the platform has no such identifier. */
  getAdvertisingId(): string | null;
}

/** Tracking consent kept in memory; the web build has no advertising identifier. */
export class MemoryTrackingConsent implements TrackingConsent {
  constructor(
    public granted = false,
    public advertisingId: string | null = null,
    /** What a request answers, as the user would. */
    public answer = false,
  ) {}

  async getTrackingPermissionsAsync(): Promise<TrackingPermission> {
    return { granted: this.granted };
  }

  async requestTrackingPermissionsAsync(): Promise<TrackingPermission> {
    this.granted = this.answer;
    return { granted: this.granted };
  }

  getAdvertisingId(): string | null {
    return this.granted ? this.advertisingId : null;
  }
}
