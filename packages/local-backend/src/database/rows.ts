/** The rows the backend keeps, as its handlers see them. */

export interface UserRow {
  id: string;
  uuid: string;
  email: string | null;
  passwordHash: string | null;
  appleSub: string | null;
  fingerprint: string | null;
  onboarding: string | null;
  avatar: string | null;
  properties: string;
  createdAt: number;
}

export type NewUser = Partial<Pick<UserRow, 'email' | 'passwordHash' | 'appleSub' | 'fingerprint'>>;
export type UserChanges = Partial<Omit<UserRow, 'id' | 'uuid' | 'createdAt'>>;

export interface OneTimeCodeRow {
  email: string;
  codeHash: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface StateSet {
  className: string;
  objects: unknown[];
  /**
   * The version the pusher last read; the push is taken only while it is still the stored one (0 for a
   * class never pushed). Absent: taken only for a class never pushed.
   */
  version?: number;
}

/** A stored set's JSON text with the version it carries. */
export interface StateSetText {
  className: string;
  objects: string;
  version: number;
}

/**
 * A pushed set refused because another push changed the class after the version it names, or because it
 * names none for a class that is already stored.
 */
export interface StateSetConflict {
  className: string;
  version: number;
  unversioned: boolean;
}

export interface MetricEventRow {
  receivedAt: number;
  clientDate: string;
  name: string;
  userId: string | null;
  properties: Record<string, unknown> | undefined;
}

export interface DeviceRow {
  userId: string;
  deviceId: string;
  fcmToken: string;
  platform: string;
  updatedAt: number;
}

export interface FeedbackRow {
  userId: string;
  email: string;
  message: string;
  meta: Record<string, unknown>;
  receivedAt: number;
}
