/*
 * Exercises the crash reporting module against a hand-made SDK whose calls are written to plain
 * records. The first suite mostly builds the reporter straight from that fake, pulls the scrubbing
 * hooks out of the options given to `init` and calls them by hand, as the SDK would. The second
 * suite goes through `startCrashReporter`, which also sets the process-wide
 * `CrashReporting.instance`, so that instance is put back to a disabled reporter after each of its
 * tests. Each test makes its own fake, so recorded calls do not carry over.
 */
import {
  CrashReporterSpanStatus,
  CrashReporting,
  DisabledCrashReporter,
  MemoryCrashReporter,
} from '@tavrel/core';
import { loadSentry as loadSentryInBrowser } from '../loadSentry.web';
import { startCrashReporter } from '../startCrashReporter';
import { SentryCrashReporter, type SentryInitOptions, type SentryModule } from '../SentryCrashReporter';
import { scrubPersonalData } from '../scrubPersonalData';

function fakeSentry() {
  const calls: {
    /**
     * Stays undefined until the SDK is really started, so a test can tell "never initialised" from
     * "initialised with these options".
     */
    init?: SentryInitOptions;
    spans: Record<string, unknown>[];
    exceptions: unknown[];
    users: unknown[];
    wrapped: unknown[];
    containers: unknown[];
  } = {
    spans: [],
    exceptions: [],
    users: [],
    wrapped: [],
    containers: [],
  };
  // One object per fake, so the integration passed to `init` and the one that receives containers
  // are the same and can be compared.
  const navigationIntegration = {
    name: 'ReactNavigation',
    registerNavigationContainer: (container: unknown) => void calls.containers.push(container),
  };
  const sentry: SentryModule = {
    init: (options) => void (calls.init = options),
    startInactiveSpan: (options) => {
      // Copies the options, so the status, attributes and end mark written later land on the
      // record and not on the object the reporter passed in.
      const span: Record<string, unknown> = { ...options, attributes: {} };
      calls.spans.push(span);
      return {
        // Keeps the bare code, which is why the span test compares `status` with a number.
        setStatus: (status) => void (span.status = status.code),
        setAttribute: (key, value) => void ((span.attributes as Record<string, unknown>)[key] = value),
        // A flag and not a counter: ending twice leaves the same record as ending once.
        end: () => void (span.ended = true),
      };
    },
    captureException: (error, hint) => calls.exceptions.push({ error, hint }),
    captureMessage: () => undefined,
    setUser: (user) => calls.users.push(user),
    setExtras: () => undefined,
    wrap: (Root) => {
      calls.wrapped.push(Root);
      // A fresh component, so a result that differs from `Root` shows that the reporter returned
      // what the SDK gave back.
      const Wrapped = () => null;
      return Wrapped as never;
    },
    reactNavigationIntegration: () => navigationIntegration,
  };
  return { sentry, calls, navigationIntegration };
}

/** A navigation breadcrumb of opening the reset link, as the navigation integration records it. */
const resetLinkBreadcrumb = () => ({
  category: 'navigation',
  message: 'Navigated to deep-link',
  data: {
    from: 'tabs',
    to: 'deep-link',
    params: { email: 'ann@example.test', requestToken: 'r-123', path: 'reset-password' },
    url: 'tavrelkorrin://reset-password?email=ann@example.test&requestToken=r-123',
  },
});

describe('the Sentry crash reporter', () => {
  it('sends no default personal data, traces every transaction and stays off without an address', () => {
    const { sentry, calls } = fakeSentry();
    const reporter = new SentryCrashReporter(sentry);
    // The empty address comes first on the same reporter: it must neither reach the SDK nor
    // prevent the later start with a real address.
    reporter.init({ dsn: '' });
    expect(calls.init).toBeUndefined();
    expect(reporter.enabled).toBe(false);

    reporter.init({ dsn: 'https://key@sentry.test/1', environment: 'production' });
    expect(calls.init).toMatchObject({
      sendDefaultPii: false,
      tracesSampleRate: 1,
      environment: 'production',
    });
    expect(reporter.enabled).toBe(true);
  });

  it('drops the reset link parameters from breadcrumbs and events', () => {
    const { sentry, calls } = fakeSentry();
    new SentryCrashReporter(sentry).init({ dsn: 'https://key@sentry.test/1' });

    const breadcrumb = calls.init!.beforeBreadcrumb(resetLinkBreadcrumb())!;
    const event = calls.init!.beforeSend({
      user: { id: 'u1', email: 'ann@example.test', ip_address: '10.0.0.1' },
      breadcrumbs: [resetLinkBreadcrumb()],
      contexts: {
        route: { name: 'recover_password_change', params: { email: 'ann@example.test', requestToken: 'r' } },
      },
    })!;

    // Searching the serialised text finds a leaked value at any depth, without listing the places
    // where it could hide.
    const text = JSON.stringify([breadcrumb, event]);
    expect(text).not.toContain('ann@example.test');
    expect(text).not.toContain('r-123');
    expect(breadcrumb).toMatchObject({ category: 'navigation', data: { from: 'tabs', to: 'deep-link' } });
    // `toEqual` fails on extra fields. `ip_address` is not among the sensitive keys, so in
    // `scrubEvent` it goes away because the user is rebuilt from the id alone.
    expect(event.user).toEqual({ id: 'u1' });
  });

  it('keeps the parameters of other routes', () => {
    // The counterpart of the test above: `params` survives because `recipe` is no sensitive route
    // and `key` is no sensitive key, so useful context is not lost.
    expect(scrubPersonalData({ name: 'recipe', params: { key: 'r1' } })).toEqual({
      name: 'recipe',
      params: { key: 'r1' },
    });
  });

  it('makes spans with their parent and forced transaction, statuses and attributes', () => {
    const { sentry, calls } = fakeSentry();
    const reporter = new SentryCrashReporter(sentry);
    const root = reporter.startSpan({ name: 'App Load', op: 'app.load' });
    // The cast lets the two tracing options through, as they belong to `TracedSpanOptions` and not
    // to the core's plain span options.
    const child = reporter.startSpan({
      name: 'Content Load',
      op: 'content.load',
      parentSpan: root,
      forceTransaction: true,
    } as never);
    child.setStatus(CrashReporterSpanStatus.error);
    // Attributes are not part of the core's span type either, hence the cast; `setSpanAttribute`
    // reaches the method in a similar way.
    (child as unknown as { setAttribute(key: string, value: boolean): void }).setAttribute('timeout', true);
    child.end();
    // A second end must not throw, so callers need not track whether a span is already closed.
    child.end();

    // Index 1 is the child, because the root span was started first. Status 2 is the code the SDK
    // receives for `CrashReporterSpanStatus.error`.
    expect(calls.spans[1]).toMatchObject({
      name: 'Content Load',
      forceTransaction: true,
      status: 2,
      attributes: { timeout: true },
      ended: true,
    });
    expect(calls.spans[1].parentSpan).toBeDefined();
  });

  it('keeps only the id of the user', () => {
    const { sentry, calls } = fakeSentry();
    const reporter = new SentryCrashReporter(sentry);
    reporter.setUser({ id: 'u1', email: 'ann@example.test' });
    // Signing out is passed on as `null`, the value with which the SDK clears its user, and not as
    // `undefined`.
    reporter.setUser(undefined);
    expect(calls.users).toEqual([{ id: 'u1' }, null]);
  });

  it("wraps the root and hands the navigation container to the SDK's integration once started", () => {
    const { sentry, calls, navigationIntegration } = fakeSentry();
    const reporter = new SentryCrashReporter(sentry);
    const Root = () => null;
    const container = { getCurrentRoute: () => ({ name: 'tabs' }) };

    // Without an address nothing is started: the root stays as it is and no container is registered.
    expect(reporter.wrapRoot(Root)).toBe(Root);
    // A container offered before `init` is dropped and not queued: after the start below, the list
    // holds just the one handed over again.
    reporter.navigationReady(container);
    expect(calls.containers).toEqual([]);

    reporter.init({ dsn: 'https://key@sentry.test/1' });
    expect(calls.init!.integrations).toEqual([navigationIntegration]);
    expect(reporter.wrapRoot(Root)).not.toBe(Root);
    expect(calls.wrapped).toEqual([Root]);
    reporter.navigationReady(container);
    // A route change must not register the container a second time, so the list still has one
    // entry after this call.
    reporter.navigationChanged(container);
    expect(calls.containers).toEqual([container]);
  });

  it('drops the reset link parameters from navigation transactions', () => {
    const { sentry, calls } = fakeSentry();
    new SentryCrashReporter(sentry).init({ dsn: 'https://key@sentry.test/1' });
    // Transactions pass through a hook of their own, so scrubbing events does not cover them. The
    // flattened key `route.params.email` counts by its last part, `email`, and is dropped, while
    // `route.name` stays.
    const transaction = calls.init!.beforeSendTransaction({
      type: 'transaction',
      transaction: 'deep-link',
      user: { id: 'u1', email: 'ann@example.test' },
      breadcrumbs: [resetLinkBreadcrumb()],
      contexts: { trace: { data: { 'route.name': 'deep-link', 'route.params.email': 'ann@example.test' } } },
    })!;
    expect(JSON.stringify(transaction)).not.toContain('ann@example.test');
    expect(transaction).toMatchObject({ transaction: 'deep-link', user: { id: 'u1' } });
  });
});

describe('starting the crash reporter', () => {
  // `startCrashReporter` replaces the process-wide reporter; without this reset a later test would
  // still report through the previous one.
  afterEach(() => CrashReporting.use(new DisabledCrashReporter()));

  it('stays off without an address and never loads the SDK', () => {
    // A mock function, so the test can prove that the loader itself was not called and not merely
    // that the SDK stayed idle.
    const load = jest.fn(() => fakeSentry().sentry);
    const reporter = startCrashReporter('', 'production', load);
    expect(reporter.enabled).toBe(false);
    expect(load).not.toHaveBeenCalled();
    expect(CrashReporting.instance).toBe(reporter);
  });

  it('reports through the SDK where the build has one', () => {
    const { sentry, calls } = fakeSentry();
    // The loader returns the fake made above; a new one made inside it would leave `calls` empty.
    const reporter = startCrashReporter('https://key@sentry.test/1', 'staging', () => sentry);
    expect(reporter).toBeInstanceOf(SentryCrashReporter);
    expect(calls.init).toMatchObject({ dsn: 'https://key@sentry.test/1', environment: 'staging' });
  });

  it('keeps the reports in memory in the browser, which carries no SDK', () => {
    // The import names the `.web` variant, so the browser's loader is tested whichever platform
    // the tests run for.
    expect(loadSentryInBrowser()).toBeUndefined();
    const reporter = startCrashReporter('https://key@sentry.test/1', 'staging', loadSentryInBrowser);
    // The loader returned undefined, so the factory fell back to the in-memory reporter, which
    // still counts as enabled because an address was given.
    expect(reporter).toBeInstanceOf(MemoryCrashReporter);
    expect(reporter.enabled).toBe(true);
    reporter.captureMessage('seen');
    expect((reporter as MemoryCrashReporter).messages).toEqual([{ message: 'seen' }]);
  });
});
