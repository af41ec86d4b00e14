/** The rows the backend keeps, as its handlers see them. */

export interface UserRow {
  id: string;
  uuid: string;
  email: string | null;
  passwordHash: string | null;
  appleSub: string | null;
  fingerprint: string | null;
  onboarding: string | null;
  /** The name of the account's picture, from which each answer makes its address. */
  avatar: string | null;
  properties: string;
  createdAt: number;
  /**
   * Raised by every password change or reset: tokens of an earlier generation are refused, except those
   * of `keptSession`, the new sign-in a change handed the device that made it.
   */
  signInGeneration: number;
  keptSession: string | null;
  /**
   * The sign-in that connected the Apple ID by "auth/apple/connect", which asks nothing of the account;
   * null for one the account was made with. A reset or a password change drops an Apple ID a sign-in
   * connected.
   */
  appleConnectedBy: string | null;
  /** When a sign-in deleted the account; it can be taken back by its addresses for a while. */
  deletedAt: number | null;
}

/** What a password change or reset did: the account as it is now, and the Apple ID it dropped. */
export interface PasswordReplaced {
  user: UserRow | undefined;
  droppedAppleSub: string | null;
}

export type NewUser = Partial<Pick<UserRow, 'email' | 'passwordHash' | 'appleSub' | 'fingerprint'>>;
export type UserChanges = Partial<
  Omit<
    UserRow,
    'id' | 'uuid' | 'createdAt' | 'signInGeneration' | 'keptSession' | 'appleConnectedBy' | 'deletedAt'
  >
>;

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
  /**
   * Names this push, so that one sent again (its device never heard the answer) is applied once only.
   * Optional: a push without it is applied as any other.
   */
  pushId?: string;
  /**
   * Who pushes (a device's journal): the server remembers the last applied push id of each source, so
   * other devices' pushes in between do not make it forget one. Absent: one shared source.
   */
  pushSource?: string;
}

/** A push sent again under an id the set already applied: the version that push produced. */
export interface StatePushApplied {
  className: string;
  version: number;
}

/** What a replace did: the sets it refused for their versions, and those it had applied before. */
export interface StateSetsReplaced {
  conflicts: StateSetConflict[];
  alreadyApplied: StatePushApplied[];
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
