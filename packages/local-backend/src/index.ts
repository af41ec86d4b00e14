// The public face of the local backend package: what tests, e2e helpers and the start script may import.

export { LocalBackend, startLocalBackend, BasePath, HOST } from './server';
export { BackendHooks } from './hooks';
export type { BackendSettings, LiveSettings } from './settings';
export { resolveSettings, settingsFromEnvironment, EnvironmentVariables, SettingsError } from './settings';
export type { Clock } from './clock';
export { ManualClock, systemClock } from './clock';
export type { BackendLogger } from './logger';
export { consoleLogger, silentLogger } from './logger';
export { ServerMessages } from './errors';
export { signDevelopmentAppleToken, APPLE_DEVELOPMENT_ISSUER } from './appleTokens';
export type { AppleIdentity } from './appleTokens';
export type { DeviceRow, MetricEventRow } from './database/BackendStore';
export type { PersonalDataRequest } from './outbox';
export type { FileMeta } from './content';
export { contentTypeOf } from './contentTypes';
