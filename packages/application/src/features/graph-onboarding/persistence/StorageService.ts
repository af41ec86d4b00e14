// Keeps one onboarding run on the device between launches, per user and build flavour; another user's
// run or a broken record is removed, and sign-out clears it.

import { type KVSyncStorageFactory, Logger, type SyncStorageEngine, syncStorageFactory } from '@tavrel/core';
import type { StartupPorts } from '#app/loader/StartupPorts';
import type { OnboardingState } from '../state/OnboardingState';
import { isOnboardingState } from './isOnboardingState';

export const ONBOARDING_STORAGE_NAMESPACE = 'onboarding';
export const ONBOARDING_STORAGE_KEY = 'onboarding_state';

/** The events after which the stored run belongs to nobody any more. */
export const SIGN_OUT_EVENTS = ['auth_logout_success', 'auth_delete_success'] as const;

/** What the storage listens to for a sign-out: the application's auth service. */
export interface SignOutSource {
  addListener(type: (typeof SIGN_OUT_EVENTS)[number], listener: () => void): unknown;
  removeListener(type: (typeof SIGN_OUT_EVENTS)[number], listener: () => void): unknown;
}

export interface StorageServiceOptions {
  /** The start-up ports' key-value engine made with the id "onboarding". */
  readonly engine: SyncStorageEngine;
  /** The build flavour: builds of one device never read each other's run. */
  readonly flavor: string;
  /** The signed-in user's id, absent without a session. */
  readonly userId: () => string | undefined;
}

/** The stored form: the state record with the id of the user whose run it is. */
type StoredState = OnboardingState & { readonly userId: string };

/**
 * Keeps one run on the device between launches. A run belongs to the user who made it: another user's
 * run, one of no user, or a value that is not a state record is removed rather than resumed.
 */
export class StorageService {
  private readonly store: KVSyncStorageFactory;

  /** Over the start-up ports' key-value engine of the onboarding (memory-mapped on devices, localStorage on the web). */
  static fromPorts(
    ports: Pick<StartupPorts, 'keyValueEngine'>,
    flavor: string,
    userId: () => string | undefined,
  ): StorageService {
    return new StorageService({ engine: ports.keyValueEngine(ONBOARDING_STORAGE_NAMESPACE), flavor, userId });
  }

  constructor(private readonly options: StorageServiceOptions) {
    this.store = syncStorageFactory(
      options.engine,
      ONBOARDING_STORAGE_NAMESPACE,
      options.flavor,
      new Logger({ scope: 'OnboardingStorage', disabled: true }),
    );
  }

  /**
   * Without a signed-in user nothing is written: the run would belong to nobody. A state that cannot be
   * turned into JSON leaves the stored one in place.
   */
  save(state: OnboardingState): void {
    const userId = this.options.userId();
    if (userId) this.store.set(ONBOARDING_STORAGE_KEY, { ...state, userId });
  }

  load(): OnboardingState | null {
    const value = this.store.get<unknown>(ONBOARDING_STORAGE_KEY);
    if (value === undefined || value === null) return null;
    const userId = this.options.userId();
    const stored = value as Partial<StoredState>;
    if (!isOnboardingState(value) || !userId || stored.userId !== userId) {
      this.clear();
      return null;
    }
    const { userId: _owner, ...state } = value as StoredState;
    return state;
  }

  clear(): void {
    this.store.remove(ONBOARDING_STORAGE_KEY);
  }

  /** Clears the stored run whenever the source reports a sign-out or a deleted account; returns the undo. */
  clearOnSignOut(source: SignOutSource): () => void {
    const clear = () => this.clear();
    for (const type of SIGN_OUT_EVENTS) source.addListener(type, clear);
    return () => {
      for (const type of SIGN_OUT_EVENTS) source.removeListener(type, clear);
    };
  }
}
