// What the build fixes for the whole run (flavour, environment, flavour configuration), connected once
// at start-up; reading it before then throws a clear error.

import { Logger, type BuildConfiguration } from '@tavrel/core';
import { AppEnvironments, environmentForFlavor } from '#app/constants/AppEnvironments';
import { BuildEntries } from './BuildEntries';
import { flavorConfigFor, type FlavorConfig } from './FlavorConfig';

export class BuildSettingsNotConnectedError extends Error {
  constructor() {
    super('The build configuration is not connected: call BuildSettings.connect at start-up');
    this.name = 'BuildSettingsNotConnectedError';
  }
}

/**
 * What the build fixes for the whole run: the raw flavour, its environment and flavour configuration. Worked
 * out once, from the build configuration the start-up connects, and never changed afterwards.
 */
export class BuildSettings {
  private static current: BuildSettings | undefined;

  static get instance(): BuildSettings {
    if (!BuildSettings.current) throw new BuildSettingsNotConnectedError();
    return BuildSettings.current;
  }

  static get isConnected(): boolean {
    return BuildSettings.current !== undefined;
  }

  /** The first connection holds; a later one is refused with a warning, as the values must not change. */
  static connect(build: BuildConfiguration, os: string): BuildSettings {
    if (BuildSettings.current) {
      Logger.global.warn('The build configuration is already connected');
      return BuildSettings.current;
    }
    BuildSettings.current = new BuildSettings(build, os);
    return BuildSettings.current;
  }

  /** The `FLAVOR` text as the build gives it (the crash reporter names its environment with it). */
  readonly flavor: string | undefined;
  readonly currentEnvironment: AppEnvironments;
  readonly isDebug: boolean;
  readonly isProduction: boolean;
  readonly flavorConfig: FlavorConfig;

  constructor(
    readonly build: BuildConfiguration,
    readonly os: string,
  ) {
    this.flavor = build.get(BuildEntries.FLAVOR);
    this.currentEnvironment = environmentForFlavor(this.flavor);
    this.isDebug =
      this.currentEnvironment === AppEnvironments.dev || this.currentEnvironment === AppEnvironments.stage;
    this.isProduction = this.currentEnvironment === AppEnvironments.prod;
    this.flavorConfig = flavorConfigFor(build);
  }
}
