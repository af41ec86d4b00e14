// Holds the challenge list for the whole app: the built-in list first, then each remote list that passes
// the schema and picture checks; notifies listeners of every list set.

import type { Logger, MetricsImplementation } from '@tavrel/core';
import { ActionDynamicEvents } from '#app/modules/analytics/events/ActionDynamicEvents';
import type { ConfigurationValidator } from '#app/modules/validators/ValidatorServiceFactory';
import {
  CHALLENGE_LANDING_VARIANT,
  CHALLENGES_CONFIG_IDS,
  type ChallengesConfigType,
} from './challengesConfigTypes';
import { builtInChallengesConfig } from './challengesDefaults';
import { hasOnlySafePicturePaths } from './remotePicturePaths';

export type ChallengesConfigListener = (config: ChallengesConfigType) => void;

export interface ChallengesConfiguration {
  appType: string;
  config: unknown;
  configId: string;
  logger: Logger;
  metrics: MetricsImplementation;
  validator: ConfigurationValidator;
  /**
   * For a build that shows no challenges: a remote list that arrives while nobody listens is kept
   * unchecked until the first listener comes, so its large check is not fetched with the start.
   */
  checkOnFirstUse?: boolean;
  /**
   * Settles once the first screen is drawn: a remote list that arrives before is checked then, since its
   * check is large code that screen does not draw with. The latest list waiting is the one checked.
   */
  checksWaitFor?: Promise<unknown>;
}

interface Services {
  appType: string;
  logger: Logger;
  metrics: MetricsImplementation;
  validator: ConfigurationValidator;
}

const BUILT_IN_ID = CHALLENGES_CONFIG_IDS[CHALLENGE_LANDING_VARIANT.DEFAULT];

/**
 * The process-wide holder of the challenge list: the edition's built-in list first, then each remote
 * list that passes the schema and the picture check, or the built-in list again in place of one that
 * does not. Listeners hear of every list set, in the order they were added; one that throws does not
 * keep the list from the others.
 */
export class ChallengesServiceFactory {
  private static shared: ChallengesServiceFactory | undefined;

  static get instance(): ChallengesServiceFactory {
    ChallengesServiceFactory.shared ??= new ChallengesServiceFactory();
    return ChallengesServiceFactory.shared;
  }

  config: ChallengesConfigType | undefined;
  configId: string | undefined;
  readonly listeners = new Set<ChallengesConfigListener>();
  private services: Services | undefined;
  private checkOnFirstUse = false;
  /** The remote list that arrived while nobody listened, in a build that checks on first use. */
  private unchecked: { config: unknown; configId: string } | undefined;
  /** What checks wait for until it settles; undefined once it has. */
  private checksWaitFor: Promise<unknown> | undefined;

  get isInitialized(): boolean {
    return this.services !== undefined;
  }

  get __dangerouslyGetData(): ChallengesConfigType | undefined {
    return this.config;
  }

  getNotificationData(): ChallengesConfigType | undefined {
    return this.config;
  }

  /**
   * Takes the services and sets the edition's list as it is, unvalidated. Every listener is called;
   * the first one that threw is passed on afterwards, for the start-up to report.
   */
  async setConfiguration({
    appType,
    config,
    configId,
    logger,
    metrics,
    validator,
    checkOnFirstUse = false,
    checksWaitFor,
  }: ChallengesConfiguration) {
    this.services = { appType, logger, metrics, validator };
    this.checkOnFirstUse = checkOnFirstUse;
    this.checksWaitFor = checksWaitFor;
    if (checksWaitFor) {
      const release = () => {
        // A later configuration brought its own wait.
        if (this.checksWaitFor !== checksWaitFor) return;
        this.checksWaitFor = undefined;
        const unchecked = this.unchecked;
        if (unchecked) void this.setAndValidate(unchecked);
      };
      checksWaitFor.then(release, release);
    }
    this.setConfigData({ config: config as ChallengesConfigType, configId, initial: true });
    const failures = this.callListeners();
    if (failures.length > 0) throw failures[0];
  }

  /**
   * Applies a remote list; never fails its caller. A list that arrives before the first screen is drawn
   * waits for it, and in a build that checks on first use, one that arrives while nobody listens waits for
   * the first listener.
   */
  async setAndValidate({ config, configId }: { config: unknown; configId: string }): Promise<void> {
    const services = this.services;
    if (!services) return;
    if (this.checksWaitFor || (this.checkOnFirstUse && this.listeners.size === 0)) {
      this.unchecked = { config, configId };
      return;
    }
    this.unchecked = undefined;
    try {
      const { validity } = await services.validator.validate(config);
      if (validity && hasOnlySafePicturePaths(config)) {
        this.setConfigData({ config: config as ChallengesConfigType, configId, initial: false });
      } else {
        const builtIn = builtInChallengesConfig(services.appType);
        if (!builtIn) return;
        this.setConfigData({ config: builtIn, configId: BUILT_IN_ID, initial: false });
      }
      for (const failure of this.callListeners()) this.reportSetAndValidateError(failure);
    } catch (error) {
      this.reportSetAndValidateError(error);
    }
  }

  /** Sets the list and logs its action; an analytics failure is logged and the list stays set. */
  setConfigData({
    config,
    configId,
    initial,
  }: {
    config: ChallengesConfigType;
    configId: string;
    initial: boolean;
  }): void {
    this.config = config;
    this.configId = configId;
    try {
      this.services?.metrics.logAction(ActionDynamicEvents.challengesConfig(initial), { configId });
    } catch (error) {
      this.services?.logger.error('❌ setConfigData Function Error', error);
    }
  }

  /** Calls every listener with the current list, then passes on the first failure. */
  notifyAll(): void {
    const failures = this.callListeners();
    if (failures.length > 0) throw failures[0];
  }

  /** Adds a listener, told the current list at once; the first one starts the check of a waiting list. */
  addListener(listener: ChallengesConfigListener): void {
    this.listeners.add(listener);
    if (this.isInitialized) this.notifyImmediate(listener);
    const unchecked = this.unchecked;
    if (unchecked) void this.setAndValidate(unchecked);
  }

  removeListener(listener: ChallengesConfigListener): void {
    this.listeners.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  private notifyImmediate(listener: ChallengesConfigListener): void {
    if (this.config !== undefined) listener(this.config);
  }

  /** Each listener in its own try, so one that throws leaves the rest told; the failures, in order. */
  private callListeners(): unknown[] {
    const failures: unknown[] = [];
    const config = this.config;
    if (config === undefined) return failures;
    for (const listener of [...this.listeners]) {
      try {
        listener(config);
      } catch (error) {
        failures.push(error);
      }
    }
    return failures;
  }

  private reportSetAndValidateError(error: unknown): void {
    this.services?.logger.error('❌ setAndValidate Function Error', error);
  }
}
