// Which rate-us prompts the user has seen, across restarts, and the opening of the prompt.

import type { KVSyncStorageFactory, Logger } from '@tavrel/core';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FIRST_TIME_SHOWN_KEY, SEVEN_DAYS_SHOWN_KEY, WEIGHT_SHOWN_KEY } from './RateUsConstants';

export type RateUsModalParams = Record<string, unknown>;

/** What the service needs of the application's modal service. */
export interface RateUsModalOpener {
  openModal(id: string, params?: RateUsModalParams): void;
}

export interface RateUsConfiguration {
  kvStorage: KVSyncStorageFactory;
  logger?: Logger;
  modalService: RateUsModalOpener;
}

type FlagKey = typeof FIRST_TIME_SHOWN_KEY | typeof SEVEN_DAYS_SHOWN_KEY | typeof WEIGHT_SHOWN_KEY;
const KEYS: readonly FlagKey[] = [FIRST_TIME_SHOWN_KEY, SEVEN_DAYS_SHOWN_KEY, WEIGHT_SHOWN_KEY];

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Which rate-us prompts the user has seen, across restarts, and the opening of the prompt. */
export class RateUsService {
  private static shared: RateUsService | undefined;

  static get instance(): RateUsService {
    RateUsService.shared ??= new RateUsService();
    return RateUsService.shared;
  }

  logger: Logger | undefined;
  private kvStorage: KVSyncStorageFactory | undefined;
  private modalService: RateUsModalOpener | undefined;
  private readonly cache = new Map<FlagKey, boolean>();

  async setConfiguration({ kvStorage, logger, modalService }: RateUsConfiguration): Promise<void> {
    this.kvStorage = kvStorage;
    this.logger = logger;
    this.modalService = modalService;
  }

  async init(): Promise<void> {
    for (const key of KEYS) this.read(key);
  }

  showRateUsModal(params: RateUsModalParams = {}): void {
    this.modalService?.openModal(ModalScreens.RateUs, params);
  }

  reset(): void {
    for (const key of KEYS) this.kvStorage?.remove(key);
    this.cache.clear();
  }

  get firstTimeShown(): boolean {
    return this.read(FIRST_TIME_SHOWN_KEY);
  }

  set firstTimeShown(value: boolean) {
    this.write(FIRST_TIME_SHOWN_KEY, value);
  }

  get sevenDaysShown(): boolean {
    return this.read(SEVEN_DAYS_SHOWN_KEY);
  }

  set sevenDaysShown(value: boolean) {
    this.write(SEVEN_DAYS_SHOWN_KEY, value);
  }

  get weightShown(): boolean {
    return this.read(WEIGHT_SHOWN_KEY);
  }

  set weightShown(value: boolean) {
    this.write(WEIGHT_SHOWN_KEY, value);
  }

  /** A missing value reads as false and stays unread, so the next reading asks the store again. */
  private read(key: FlagKey): boolean {
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    const stored = this.kvStorage?.get<unknown>(key);
    if (isEmpty(stored)) return false;
    const value = stored === true;
    this.cache.set(key, value);
    return value;
  }

  private write(key: FlagKey, value: boolean): void {
    this.cache.set(key, value);
    this.kvStorage?.set(key, value);
  }
}
