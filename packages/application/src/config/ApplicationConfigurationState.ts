// The edition's setup configuration, abilities and configuration record as an observable store,
// set together at start-up and read by the setup (onboarding) flow.

import type { ApplicationAbility, ApplicationConfig } from '@tavrel/core';
import { action, makeObservable, observableRef } from 'mobx';
import type { SetupConfiguration } from './SetupConfiguration';

/** The edition's setup configuration, abilities and configuration record, as the setup flow reads them. */
export class ApplicationConfigurationStateStore {
  /** The setup configuration (pages and quizzes of the edition). */
  configuration: SetupConfiguration | undefined = undefined;
  abilities: ReadonlySet<ApplicationAbility> = new Set();
  /** The configuration record as the edition setup built it. */
  application: ApplicationConfig | undefined = undefined;

  constructor() {
    makeObservable(this, {
      configuration: observableRef,
      abilities: observableRef,
      application: observableRef,
      setup: action,
    });
  }

  /** Sets the three together, so observers see one change. */
  setup(
    configuration: SetupConfiguration,
    abilities: Iterable<ApplicationAbility>,
    application: ApplicationConfig,
  ): void {
    this.configuration = configuration;
    this.abilities = new Set(abilities);
    this.application = { ...application, isDebug: false };
  }
}

export const ApplicationConfigurationState = new ApplicationConfigurationStateStore();
