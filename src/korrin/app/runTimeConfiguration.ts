// The shape of the run-time configuration a served web app reads beside it (server addresses, the metrics
// server's access key, extra abilities for development builds), and its validation; never the flavour.

import type { ExperimentVariant } from '@tavrel/application';
import { ApplicationAbility, type ApplicationConfig, BuildFlavor } from '@tavrel/core';

/**
 * What a served web app reads at start-up from the document beside it: the addresses of its servers, so
 * one build serves any deployment, and the abilities a development build adds to the edition's. Every
 * field is optional; a missing one keeps the build's own value. The flavour is not in it: a served file
 * must never turn a production build into a debug one.
 */
export interface RunTimeConfiguration {
  apiURL?: string;
  contentURL?: string;
  metricsURL?: string;
  streamURL?: string;
  /** The host of the meal recommendations' sources page. */
  sourcesURL?: string;
  /** The help centre's base address. */
  helpCenterURL?: string;
  /** The web site's base address, with the legal pages. */
  websiteURL?: string;
  /** The access key the metrics server takes event batches with; it belongs to the deployment's servers. */
  metricsKey?: string;
  extraAbilities?: ApplicationAbility[];
  /** The remote configuration a development build's browser app runs with, by key, in place of a server's. */
  experimentVariants?: Record<string, ExperimentVariant>;
}

export class RunTimeConfigurationError extends Error {
  constructor(message: string) {
    super(`The run-time configuration is not valid: ${message}`);
    this.name = 'RunTimeConfigurationError';
  }
}

const ADDRESS_FIELDS = [
  'apiURL',
  'contentURL',
  'metricsURL',
  'streamURL',
  'sourcesURL',
  'helpCenterURL',
  'websiteURL',
] as const;
const KNOWN_ABILITIES = new Set<string>(Object.values(ApplicationAbility));
/** Longer than any key a server hands out: a document with more is not a configuration. */
const METRICS_KEY_MAX_LENGTH = 512;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isHttpAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The document's fields, checked. Fields this build does not know are left alone, so a deployment's newer
 * document still starts an older build; a known field with a wrong value stops the start-up.
 */
export function parseRunTimeConfiguration(value: unknown): RunTimeConfiguration {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new RunTimeConfigurationError('the document is not an object');
  const record = value as Record<string, unknown>;
  const configuration: RunTimeConfiguration = {};
  for (const field of ADDRESS_FIELDS) {
    const address = record[field];
    if (address === undefined) continue;
    if (typeof address !== 'string' || !isHttpAddress(address))
      throw new RunTimeConfigurationError(`${field} is not an http(s) address`);
    configuration[field] = address;
  }
  const metricsKey = record.metricsKey;
  if (metricsKey !== undefined) {
    if (typeof metricsKey !== 'string' || !metricsKey.trim() || metricsKey.length > METRICS_KEY_MAX_LENGTH)
      throw new RunTimeConfigurationError(
        `metricsKey is not a text of 1 to ${METRICS_KEY_MAX_LENGTH} characters`,
      );
    configuration.metricsKey = metricsKey;
  }
  const abilities = record.extraAbilities;
  if (abilities !== undefined) {
    if (!Array.isArray(abilities)) throw new RunTimeConfigurationError('extraAbilities is not a list');
    for (const name of abilities) {
      if (typeof name !== 'string' || !KNOWN_ABILITIES.has(name))
        throw new RunTimeConfigurationError(
          `extraAbilities names "${String(name)}", which is none of ${[...KNOWN_ABILITIES].join(', ')}`,
        );
    }
    configuration.extraAbilities = abilities as ApplicationAbility[];
  }
  const variants = record.experimentVariants;
  if (variants !== undefined) {
    if (!isRecord(variants)) throw new RunTimeConfigurationError('experimentVariants is not an object');
    for (const [key, variant] of Object.entries(variants)) {
      if (!isRecord(variant) || (variant.value !== undefined && typeof variant.value !== 'string'))
        throw new RunTimeConfigurationError(`experimentVariants.${key} is not a variant`);
    }
    configuration.experimentVariants = variants as Record<string, ExperimentVariant>;
  }
  return configuration;
}

/** The configuration entries the document replaces: its addresses and the metrics server's key. */
export function serverEntriesOf(
  configuration: RunTimeConfiguration,
): Partial<
  Pick<
    ApplicationConfig,
    | 'apiURL'
    | 'contentURL'
    | 'metricsBaseURL'
    | 'streamURL'
    | 'sourcesURL'
    | 'helpCenterURL'
    | 'websiteURL'
    | 'METRICS_ACCESS_KEY'
  >
> {
  return {
    ...(configuration.apiURL ? { apiURL: configuration.apiURL } : {}),
    ...(configuration.contentURL ? { contentURL: configuration.contentURL } : {}),
    ...(configuration.metricsURL ? { metricsBaseURL: configuration.metricsURL } : {}),
    ...(configuration.streamURL ? { streamURL: configuration.streamURL } : {}),
    ...(configuration.sourcesURL ? { sourcesURL: configuration.sourcesURL } : {}),
    ...(configuration.helpCenterURL ? { helpCenterURL: configuration.helpCenterURL } : {}),
    ...(configuration.websiteURL ? { websiteURL: configuration.websiteURL } : {}),
    ...(configuration.metricsKey ? { METRICS_ACCESS_KEY: configuration.metricsKey } : {}),
  };
}

/** The extra abilities a build of `flavor` takes: a development build's only, so a release ships as made. */
export function extraAbilitiesFor(
  configuration: RunTimeConfiguration,
  flavor: string | undefined,
): ApplicationAbility[] {
  return flavor === BuildFlavor.DEVELOPMENT ? [...(configuration.extraAbilities ?? [])] : [];
}

/** The experiment variants a build of `flavor` starts with: a development build's only. */
export function experimentVariantsFor(
  configuration: RunTimeConfiguration,
  flavor: string | undefined,
): Record<string, ExperimentVariant> {
  return flavor === BuildFlavor.DEVELOPMENT ? { ...(configuration.experimentVariants ?? {}) } : {};
}
