// The names of the start-up's progress nodes: its phases and its service factory loaders.

import { ProgressTree } from '@tavrel/core';

export const FactoryNodes = Object.freeze({
  challenges: 'challengesServiceProgressLoader',
  config: 'configServiceProgressLoader',
  devTools: 'devToolsServiceProgressLoader',
  featureFlags: 'featureFlagsServiceProgressLoader',
  healthTracker: 'healthTrackerProgressLoader',
  rateUs: 'rateUsServiceProgressLoader',
  screenCast: 'screenCastServiceProgressLoader',
} as const);

export const PhaseNodes = Object.freeze({
  applicationConfig: 'applicationConfigLoadProgress',
  checkFreeSpace: 'checkFreeSpaceLoadProgress',
  content: 'contentLoadProgress',
  metrics: 'metricsLoadProgress',
  session: 'sessionLoadProgress',
  tokenMigration: 'tokenMigrationLoadProgress',
} as const);

export type FactoryNode = (typeof FactoryNodes)[keyof typeof FactoryNodes];
export type PhaseNode = (typeof PhaseNodes)[keyof typeof PhaseNodes];

export type ProgressPool<K extends string> = Readonly<Record<K, ProgressTree>>;

function pool<K extends string>(names: readonly K[], parent: ProgressTree): ProgressPool<K> {
  const nodes = {} as Record<K, ProgressTree>;
  for (const name of names) nodes[name] = new ProgressTree({ name, parent, weight: 1 });
  return nodes;
}

/** The nodes of the seven factory loaders, under `parent`. */
export const createFactoriesLoadersPool = (parent: ProgressTree): ProgressPool<FactoryNode> =>
  pool(Object.values(FactoryNodes), parent);

/** The nodes of the six phase loaders, under `parent`. */
export const createLoadersPool = (parent: ProgressTree): ProgressPool<PhaseNode> =>
  pool(Object.values(PhaseNodes), parent);
