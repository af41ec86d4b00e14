// The crash and tracing reporter over Sentry: sends no personal data, scrubs auth and deep-link route
// parameters, wraps the root component and follows navigation.

import {
  type CrashReporter,
  type CrashReporterExtras,
  type CrashReporterOptions,
  type CrashReporterSpan,
  CrashReporterSpanStatus,
  type CrashReporterUser,
} from '@tavrel/core';
import type { ComponentType } from 'react';
import type { NavigationContainerLike, RootCrashHooks } from './RootCrashHooks';
import { scrubEvent, scrubPersonalData } from './scrubPersonalData';
import type { SpanAttributeValue, TracedSpan, TracedSpanOptions } from './TracedSpan';

/** The members of a @sentry/react-native span that the reporter uses. */
export interface SentrySpanHandle {
  setStatus(status: { code: number; message?: string }): unknown;
  setAttribute(key: string, value: SpanAttributeValue): unknown;
  end(): void;
}

export interface SentryInitOptions {
  dsn: string;
  environment?: string;
  debug?: boolean;
  sendDefaultPii: boolean;
  tracesSampleRate: number;
  beforeSend(event: Record<string, unknown>): Record<string, unknown> | null;
  beforeSendTransaction(event: Record<string, unknown>): Record<string, unknown> | null;
  beforeBreadcrumb(breadcrumb: Record<string, unknown>): Record<string, unknown> | null;
  integrations: unknown[];
}

/** The SDK's navigation integration: it follows the container's state itself once registered. */
export interface SentryNavigationIntegration {
  registerNavigationContainer(container: unknown): void;
}

/** The members of @sentry/react-native that the reporter uses, handed in so tests need no SDK. */
export interface SentryModule {
  init(options: SentryInitOptions): void;
  startInactiveSpan(options: {
    name: string;
    op: string;
    parentSpan?: SentrySpanHandle;
    forceTransaction?: boolean;
  }): SentrySpanHandle;
  captureException(error: unknown, hint?: { extra?: CrashReporterExtras }): unknown;
  captureMessage(message: string, hint?: { extra?: CrashReporterExtras }): unknown;
  setUser(user: CrashReporterUser | null): void;
  setExtras(extras: CrashReporterExtras): void;
  /** The SDK's root wrapper (touch breadcrumbs, the root's start-up profile). */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  reactNavigationIntegration(options?: { enableTimeToInitialDisplay?: boolean }): SentryNavigationIntegration;
}

// Sentry's span status codes.
const SPAN_OK = 1;
const SPAN_ERROR = 2;

class SentrySpan implements TracedSpan {
  private ended = false;

  constructor(
    readonly name: string,
    readonly op: string,
    readonly handle: SentrySpanHandle,
  ) {}

  setStatus(status: CrashReporterSpanStatus, message?: string): void {
    const code = status === CrashReporterSpanStatus.ok ? SPAN_OK : SPAN_ERROR;
    this.handle.setStatus(message === undefined ? { code } : { code, message });
  }

  setAttribute(key: string, value: SpanAttributeValue): void {
    this.handle.setAttribute(key, value);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.handle.end();
  }
}

/** Every transaction is traced. */
export const TRACES_SAMPLE_RATE = 1;

/**
 * The crash and tracing reporter over @sentry/react-native. It sends no default personal data and
 * scrubs what reaches it: the parameters of the authentication and deep-link routes (a reset link's
 * address and token) never leave the device, in events, transactions or breadcrumbs. It also wraps the
 * root component and follows the navigation container through the SDK's own integration.
 */
export class SentryCrashReporter implements CrashReporter, RootCrashHooks {
  private started = false;
  private navigation: SentryNavigationIntegration | undefined;

  constructor(private readonly sentry: SentryModule) {}

  get enabled(): boolean {
    return this.started;
  }

  init(options: CrashReporterOptions): void {
    if (!options.dsn) return;
    this.navigation = this.sentry.reactNavigationIntegration();
    this.sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      debug: options.debug,
      sendDefaultPii: false,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubPersonalData(breadcrumb),
      integrations: [this.navigation],
    });
    this.started = true;
  }

  startSpan(options: TracedSpanOptions): CrashReporterSpan {
    const parent = options.parentSpan instanceof SentrySpan ? options.parentSpan.handle : undefined;
    const handle = this.sentry.startInactiveSpan({
      name: options.name,
      op: options.op,
      ...(parent ? { parentSpan: parent } : {}),
      ...(options.forceTransaction ? { forceTransaction: true } : {}),
    });
    return new SentrySpan(options.name, options.op, handle);
  }

  captureException(error: unknown, extras?: CrashReporterExtras): void {
    this.sentry.captureException(error, extras ? { extra: scrubPersonalData(extras) } : undefined);
  }

  captureMessage(message: string, extras?: CrashReporterExtras): void {
    this.sentry.captureMessage(message, extras ? { extra: scrubPersonalData(extras) } : undefined);
  }

  /** Only the user's id is kept. */
  setUser(user: CrashReporterUser | undefined): void {
    this.sentry.setUser(user?.id === undefined ? null : { id: user.id });
  }

  setExtras(extras: CrashReporterExtras): void {
    this.sentry.setExtras(scrubPersonalData(extras));
  }

  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    return this.started ? this.sentry.wrap(Root) : Root;
  }

  navigationReady(container: NavigationContainerLike): void {
    this.navigation?.registerNavigationContainer(container);
  }

  /** The SDK's integration listens to the container it was given; nothing is handed on per change. */
  navigationChanged(_container: NavigationContainerLike): void {}
}
