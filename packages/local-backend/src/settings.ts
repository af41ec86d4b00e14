// The local backend's settings (port, database, content and stream folders, token secret, limits…)
// from the caller or environment variables, with the live ones read on each request.

import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { allowedHostProblem } from './allowedHosts';
import { Clock, systemClock } from './clock';
import { BackendLogger, consoleLogger } from './logger';
import { trustedProxyProblem } from './peers';

export interface BackendSettings {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the SQLite file; ignored when `database` is ":memory:". */
  dataFolder?: string;
  /** A file path or ":memory:"; by default backend.sqlite inside `dataFolder`. */
  database?: string;
  /** Mirrors the content server: subfolders `v<version>`, "develop", "staging". */
  contentFolder?: string;
  /** Mirrors the stream server below its base address. */
  streamFolder?: string;
  /** HS256 key of the session tokens; a random one per start when unset. */
  tokenSecret?: string;
  tokenLifetimeSeconds?: number;
  /** How long after its expiry a token may still be renewed. */
  renewWindowSeconds?: number;
  /** Key of the development Apple identity tokens; a random one per start when unset. */
  appleDevelopmentKey?: string;
  /** Expected "x-access-key" of "user-events"; without one every batch is refused. */
  metricsAccessKey?: string;
  otpLifetimeSeconds?: number;
  otpMaxAttempts?: number;
  /** Failed password, code or reset-token guesses an account may take within the window. */
  maxFailedAttemptsPerAccount?: number;
  /** Failed guesses one peer address may make within the window, over all accounts. */
  maxFailedAttemptsPerPeer?: number;
  /** How long a lock-out lasts, counted from the first failed guess. */
  failedAttemptsWindowSeconds?: number;
  /**
   * How long a locked account stays closed to a peer that has not failed against it, counted from the
   * account's latest failure.
   */
  cleanPeerLockSeconds?: number;
  /** Failed guesses of the whole server within a minute before every guess waits its turn. */
  maxFailedGuessesPerMinute?: number;
  /** How far apart guesses are judged while the server is over that budget. */
  pacedGuessSpacingMs?: number;
  /** Failed one-time-code guesses an address may take within a day; the code is dropped at the last. */
  otpMaxFailuresPerDay?: number;
  /** Code requests one address may receive within the code-request window. */
  maxCodeRequestsPerAddress?: number;
  /** Code requests one peer address may make within the code-request window, over all addresses. */
  maxCodeRequestsPerPeer?: number;
  codeRequestWindowSeconds?: number;
  /** New accounts (anonymous, device, e-mail, Apple) one peer address may create within an hour. */
  maxNewAccountsPerPeerPerHour?: number;
  /** Feedback messages one account may send within a day. */
  maxFeedbackPerAccountPerDay?: number;
  /** Device records one account keeps; a new device beyond them replaces the longest unchanged one. */
  maxDevicesPerAccount?: number;
  /** Picture upload addresses one account holds at once; a new one beyond them replaces the oldest. */
  maxUploadAddressesPerAccount?: number;
  /** Picture upload addresses one peer address may obtain within an hour, over all accounts. */
  maxUploadAddressesPerPeerPerHour?: number;
  /** Former addresses one account holds as its ways back; an address disconnected beyond them is let go. */
  maxFormerAddressesPerAccount?: number;
  resetTokenLifetimeSeconds?: number;
  /**
   * Reset links an address holds at once (each lives `resetTokenLifetimeSeconds`); a request beyond
   * them mails nothing, answered as any other.
   */
  maxResetMailsPerAddress?: number;
  /** Reset mails one peer address may have sent within an hour, over all addresses. */
  maxResetMailsPerPeer?: number;
  maxBodyBytes?: number;
  /** The JSON size of all sets of one "state/push" together. */
  maxPushBytes?: number;
  /** The JSON size of one class's set. */
  maxClassBytes?: number;
  /** The JSON size of all the sets one account keeps. */
  maxAccountStateBytes?: number;
  /** Origins allowed besides http(s) pages on localhost and 127.0.0.1. */
  corsOrigins?: string[];
  /**
   * Host names answered besides localhost, 127.0.0.1 and [::1]: "name" on any port or "name:port",
   * such as the name a reverse proxy passes on. Requests for any other host are refused with 421.
   */
  allowedHosts?: string[];
  /**
   * The address clients reach the backend by, when that is not the request's own host (a TLS proxy, a
   * path below another site): picture addresses are built from it, such as "https://tavrel.example.org".
   */
  publicUrl?: string;
  /**
   * The edition keys the API answers in "x-app-type"; a reset link's scheme is made of one, so another
   * key is refused.
   */
  editions?: string[];
  /**
   * Addresses of the reverse proxies in front of the backend whose "X-Forwarded-For" names the peer of
   * a request, for the per-peer limits; none by default, so that no client can name its own peer.
   */
  trustedProxies?: string[];
  /** Whether "auth/fingerprint/sign-in" grants a session (true when unset); also in `LocalBackend.settings`. */
  fingerprintSignIn?: boolean;
  clock?: Clock;
  logger?: BackendLogger;
}

export type ResolvedSettings = Required<
  Omit<BackendSettings, 'metricsAccessKey' | 'database' | 'fingerprintSignIn' | 'publicUrl'>
> & {
  metricsAccessKey: string | undefined;
  /** Without a trailing slash. */
  publicUrl: string | undefined;
  database: string;
};

/**
 * The settings a running backend reads on each request, so a caller may change them while it runs
 * (a test that refuses the device sign-in half-way, for one).
 */
export interface LiveSettings {
  fingerprintSignIn: boolean;
}

export function resolveLiveSettings(settings: BackendSettings = {}): LiveSettings {
  return { fingerprintSignIn: settings.fingerprintSignIn ?? true };
}

const DAY = 24 * 60 * 60;

/** The edition keys the app's code knows. */
export const DEFAULT_EDITIONS = ['korrin', 'brask', 'quessa'] as const;

export const packageFolder = path.resolve(__dirname, '..');

/**
 * Written as it is meant: a scheme, a host with an optional port, a path. Checked on the text itself,
 * since the URL parser reads some texts otherwise than they look ("https://a.example\\@b.example" is
 * a.example with the path "/@b.example").
 */
const PLAIN_HTTP_ADDRESS = /^https?:\/\/[^/\\?#@\s]+(?:\/[^\\?#\s]*)?$/i;

/** An http(s) address without credentials, query or fragment, its trailing slash dropped. */
function resolvePublicUrl(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  let url: URL | undefined;
  try {
    url = PLAIN_HTTP_ADDRESS.test(value.trim()) ? new URL(value.trim()) : undefined;
  } catch {
    url = undefined;
  }
  if (
    !url ||
    !/^https?:$/.test(url.protocol) ||
    url.username ||
    url.password ||
    url.search ||
    url.hash ||
    url.port === '0'
  ) {
    throw new SettingsError(
      `the publicUrl ${JSON.stringify(value)} is not an http or https address without a query ` +
        `and with a port from 1 to 65535 if any (such as https://tavrel.example.org); set ${EnvironmentVariables.publicUrl} (the publicUrl setting)`,
    );
  }
  return url.href.replace(/\/+$/, '');
}

/** Letters and digits only, since a key becomes part of a link's scheme ("tavrel<key>://"). */
const EDITION_KEY = /^[a-z0-9]{1,32}$/;

function checkEditions(editions: string[]): string[] {
  if (editions.length === 0)
    throw new SettingsError(
      `no edition is named; set ${EnvironmentVariables.editions} (the editions setting)`,
    );
  for (const edition of editions) {
    if (!EDITION_KEY.test(edition))
      throw new SettingsError(
        `the edition ${JSON.stringify(edition)} is not 1 to 32 lower-case letters and digits; set ` +
          `${EnvironmentVariables.editions} (the editions setting)`,
      );
  }
  return editions;
}

function checkAllowedHosts(hosts: string[]): string[] {
  for (const host of hosts) {
    const problem = allowedHostProblem(host);
    if (problem)
      throw new SettingsError(
        `${problem}; set ${EnvironmentVariables.allowedHosts} (the allowedHosts setting) to names only`,
      );
  }
  return hosts;
}

function checkTrustedProxies(entries: string[]): string[] {
  for (const entry of entries) {
    const problem = trustedProxyProblem(entry);
    if (problem)
      throw new SettingsError(
        `${problem}; set ${EnvironmentVariables.trustedProxies} (the trustedProxies setting) to the addresses the proxies connect from`,
      );
  }
  return entries;
}

/** Throws a SettingsError, naming the setting, for a value that cannot work. */
export function resolveSettings(settings: BackendSettings = {}): ResolvedSettings {
  const dataFolder = settings.dataFolder ?? path.join(packageFolder, 'data');
  return {
    port: settings.port ?? 4000,
    dataFolder,
    database: settings.database ?? path.join(dataFolder, 'backend.sqlite'),
    contentFolder: settings.contentFolder ?? path.join(packageFolder, 'content'),
    streamFolder: settings.streamFolder ?? path.join(packageFolder, 'streams'),
    tokenSecret: settings.tokenSecret || randomBytes(32).toString('base64url'),
    tokenLifetimeSeconds: settings.tokenLifetimeSeconds ?? DAY,
    renewWindowSeconds: settings.renewWindowSeconds ?? 365 * DAY,
    appleDevelopmentKey: settings.appleDevelopmentKey || randomBytes(32).toString('base64url'),
    metricsAccessKey: settings.metricsAccessKey || undefined,
    otpLifetimeSeconds: settings.otpLifetimeSeconds ?? 10 * 60,
    otpMaxAttempts: settings.otpMaxAttempts ?? 5,
    maxFailedAttemptsPerAccount: settings.maxFailedAttemptsPerAccount ?? 10,
    maxFailedAttemptsPerPeer: settings.maxFailedAttemptsPerPeer ?? 50,
    failedAttemptsWindowSeconds: settings.failedAttemptsWindowSeconds ?? 15 * 60,
    cleanPeerLockSeconds: settings.cleanPeerLockSeconds ?? 60,
    maxFailedGuessesPerMinute: settings.maxFailedGuessesPerMinute ?? 60,
    pacedGuessSpacingMs: settings.pacedGuessSpacingMs ?? 1000,
    otpMaxFailuresPerDay: settings.otpMaxFailuresPerDay ?? 10,
    maxCodeRequestsPerAddress: settings.maxCodeRequestsPerAddress ?? 5,
    maxCodeRequestsPerPeer: settings.maxCodeRequestsPerPeer ?? 20,
    codeRequestWindowSeconds: settings.codeRequestWindowSeconds ?? 60 * 60,
    maxNewAccountsPerPeerPerHour: settings.maxNewAccountsPerPeerPerHour ?? 30,
    maxFeedbackPerAccountPerDay: settings.maxFeedbackPerAccountPerDay ?? 20,
    maxDevicesPerAccount: settings.maxDevicesPerAccount ?? 10,
    maxUploadAddressesPerAccount: settings.maxUploadAddressesPerAccount ?? 3,
    maxUploadAddressesPerPeerPerHour: settings.maxUploadAddressesPerPeerPerHour ?? 30,
    maxFormerAddressesPerAccount: settings.maxFormerAddressesPerAccount ?? 3,
    resetTokenLifetimeSeconds: settings.resetTokenLifetimeSeconds ?? 60 * 60,
    maxResetMailsPerAddress: settings.maxResetMailsPerAddress ?? 3,
    maxResetMailsPerPeer: settings.maxResetMailsPerPeer ?? 10,
    maxBodyBytes: settings.maxBodyBytes ?? 5 * 1024 * 1024,
    maxPushBytes: settings.maxPushBytes ?? 4 * 1024 * 1024,
    maxClassBytes: settings.maxClassBytes ?? 2 * 1024 * 1024,
    maxAccountStateBytes: settings.maxAccountStateBytes ?? 16 * 1024 * 1024,
    corsOrigins: settings.corsOrigins ?? [],
    allowedHosts: checkAllowedHosts(settings.allowedHosts ?? []),
    editions: checkEditions(settings.editions ?? [...DEFAULT_EDITIONS]),
    publicUrl: resolvePublicUrl(settings.publicUrl),
    trustedProxies: checkTrustedProxies(settings.trustedProxies ?? []),
    clock: settings.clock ?? systemClock,
    logger: settings.logger ?? consoleLogger,
  };
}

/** Names of the environment variables that `npm run backend` reads. */
export const EnvironmentVariables = {
  port: 'TAVREL_BACKEND_PORT',
  dataFolder: 'TAVREL_BACKEND_DATA',
  contentFolder: 'TAVREL_BACKEND_CONTENT',
  streamFolder: 'TAVREL_BACKEND_STREAMS',
  tokenSecret: 'TAVREL_BACKEND_TOKEN_SECRET',
  tokenLifetimeSeconds: 'TAVREL_BACKEND_TOKEN_LIFETIME',
  appleDevelopmentKey: 'TAVREL_BACKEND_APPLE_KEY',
  metricsAccessKey: 'TAVREL_BACKEND_METRICS_KEY',
  maxBodyBytes: 'TAVREL_BACKEND_MAX_BODY',
  maxNewAccountsPerPeerPerHour: 'TAVREL_BACKEND_MAX_NEW_ACCOUNTS',
  corsOrigins: 'TAVREL_BACKEND_CORS_ORIGINS',
  allowedHosts: 'TAVREL_BACKEND_ALLOWED_HOSTS',
  publicUrl: 'TAVREL_BACKEND_PUBLIC_URL',
  editions: 'TAVREL_BACKEND_EDITIONS',
  fingerprintSignIn: 'TAVREL_BACKEND_FINGERPRINT_SIGN_IN',
  trustedProxies: 'TAVREL_BACKEND_TRUSTED_PROXIES',
} as const;

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function wholeNumber(env: NodeJS.ProcessEnv, name: string, min: number): number | undefined {
  const text = env[name]?.trim();
  if (!text) return undefined;
  if (!/^\d+$/.test(text) || Number(text) < min) {
    throw new SettingsError(`${name} must be a whole number of at least ${min}, got "${text}"`);
  }
  return Number(text);
}

const YES = ['1', 'true', 'yes', 'on'];
const NO = ['0', 'false', 'no', 'off'];

function flag(env: NodeJS.ProcessEnv, name: string): boolean | undefined {
  const value = env[name]?.trim().toLowerCase();
  if (!value) return undefined;
  if (YES.includes(value)) return true;
  if (NO.includes(value)) return false;
  throw new SettingsError(`${name} must be one of ${[...YES, ...NO].join(', ')}, got "${env[name]}"`);
}

function text(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** A comma-separated list. */
function list(env: NodeJS.ProcessEnv, name: string): string[] | undefined {
  return text(env, name)
    ?.split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

export function settingsFromEnvironment(env: NodeJS.ProcessEnv): BackendSettings {
  const cwd = process.cwd();
  const folder = (name: string) => {
    const value = text(env, name);
    return value ? path.resolve(cwd, value) : undefined;
  };
  const port = wholeNumber(env, EnvironmentVariables.port, 0);
  if (port !== undefined && port > 65535)
    throw new SettingsError(`${EnvironmentVariables.port} is above 65535`);
  return {
    port,
    dataFolder: folder(EnvironmentVariables.dataFolder),
    contentFolder: folder(EnvironmentVariables.contentFolder),
    streamFolder: folder(EnvironmentVariables.streamFolder),
    tokenSecret: text(env, EnvironmentVariables.tokenSecret),
    tokenLifetimeSeconds: wholeNumber(env, EnvironmentVariables.tokenLifetimeSeconds, 1),
    appleDevelopmentKey: text(env, EnvironmentVariables.appleDevelopmentKey),
    metricsAccessKey: text(env, EnvironmentVariables.metricsAccessKey),
    maxBodyBytes: wholeNumber(env, EnvironmentVariables.maxBodyBytes, 1),
    maxNewAccountsPerPeerPerHour: wholeNumber(env, EnvironmentVariables.maxNewAccountsPerPeerPerHour, 1),
    corsOrigins: list(env, EnvironmentVariables.corsOrigins),
    allowedHosts: list(env, EnvironmentVariables.allowedHosts),
    publicUrl: text(env, EnvironmentVariables.publicUrl),
    editions: list(env, EnvironmentVariables.editions),
    fingerprintSignIn: flag(env, EnvironmentVariables.fingerprintSignIn),
    trustedProxies: list(env, EnvironmentVariables.trustedProxies),
  };
}
