// What the edition setup hands the application service: abilities, resources, assets, configuration.

import type { ApplicationAbility, ApplicationConfig } from '@tavrel/core';
import type { Theme } from '@react-navigation/native';
import type { FlatTheme } from '@tavrel/ui';
import type { AvailableTabs } from '#app/navigation/TabFactory';
import type { SetupConfiguration } from '#app/config/SetupConfiguration';

/** The edition's picture record; the logo is the one every edition has. */
export interface EditionAssets {
  logo: unknown;
  [name: string]: unknown;
}

/** What the edition setup hands the application service. */
export interface ApplicationInitializeArgs {
  abilities: Iterable<ApplicationAbility>;
  appSpecificResources: unknown;
  assets: EditionAssets;
  configuration: ApplicationConfig;
  /** The edition key. */
  name: string;
  navigationTheme: Theme;
  setup: SetupConfiguration;
  tabs: AvailableTabs;
  theme: FlatTheme;
}
