// The analytics snapshot's readers of other core services (session, profile, training day, fasting).

import { DateTime } from '../common/date/DateTime';
import { guard } from '../common/helpers/guard';
import { ConfigService } from '../services/config/ConfigService';
import { State } from '../state/State';
import type {
  MetricsCommonState,
  MetricsSession,
  MetricsSessionUser,
  MetricsTrainingDay,
  MetricsTrainingSettings,
} from './MetricsContextTypes';

/**
 * Where the snapshot reads the services of other parts of the core. Each part registers its reader
 * when it is built; a reader nobody registered reads as absent.
 */
export interface MetricsContextProviders {
  state?: () => State | undefined;
  session?: () => MetricsSession | undefined;
  common?: () => MetricsCommonState;
  day?: () => MetricsTrainingDay | undefined;
  fastingLongestStreak?: () => number;
  training?: () => MetricsTrainingSettings | undefined;
}

export interface MetricsMeta {
  common?: MetricsCommonState;
  date: DateTime;
  day?: MetricsTrainingDay;
  fastingLongestStreak?: number;
  key: string;
  language: string;
  session?: MetricsSession;
  state?: State;
  training?: MetricsTrainingSettings;
  user?: MetricsSessionUser;
}

const defaultProviders = (): MetricsContextProviders => ({ state: () => State.instance });

/** The readers behind `getMetaForMetrics`. */
export class MetricsContext {
  private static providers: MetricsContextProviders = defaultProviders();

  /** Replaces the readers given; the others stay. */
  static register(providers: MetricsContextProviders): void {
    MetricsContext.providers = { ...MetricsContext.providers, ...providers };
  }

  /** Back to the store reader alone. */
  static reset(): void {
    MetricsContext.providers = defaultProviders();
  }

  static get current(): MetricsContextProviders {
    return MetricsContext.providers;
  }
}

export function getState(): State | undefined {
  return MetricsContext.current.state?.();
}

export function getSession(): MetricsSession | undefined {
  return MetricsContext.current.session?.();
}

/** Fails when the profile record cannot be read, as without an open store. */
export function getStateCommon(): MetricsCommonState {
  const read = guard(MetricsContext.current.common, 'State is not initialized in StateCommon');
  return read();
}

export function getUser(): MetricsSessionUser | undefined {
  return getSession()?.user;
}

/** A fresh snapshot on every call; a failing reader reaches the caller. */
export function getMetaForMetrics(): MetricsMeta {
  const providers = MetricsContext.current;
  const config = ConfigService.instance;
  const meta: MetricsMeta = { date: new DateTime(), key: config.projectKey, language: config.locale };
  const state = providers.state?.();
  if (!state) return meta;
  meta.state = state;
  meta.session = providers.session?.();
  meta.common = providers.common?.();
  meta.user = meta.session?.user;
  meta.day = providers.day?.();
  meta.fastingLongestStreak = providers.fastingLongestStreak?.();
  meta.training = providers.training?.();
  return meta;
}
