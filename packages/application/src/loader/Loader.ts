// The start-up loader: prepares everything the first screen needs in four measured phases behind the
// splash screen and answers which screen comes first.

import {
  type ApplicationConfig,
  CrashReporterSpanStatus,
  CrashReporting,
  type CrashReporter,
  HeldCatalogues,
  NamedEventEmitter,
  ProgressTree,
  Session,
} from '@tavrel/core';
import { startTracedSpan } from '#app/modules/crash-reporter/TracedSpan';
import { CalendarLocaleConfig } from '#app/modules/startup-settings/CalendarLocaleConfig';
import { createDefaultStartupPorts } from './defaultStartupPorts';
import { loadFactories } from './loadFactories';
import { FAILED_LOAD, type LoadResult, STORE_LOCKED } from './LoadResult';
import { LoaderLogger, type LoaderLoggerSinks } from './LoaderLogger';
import { checkFreeSpace } from './phases/checkFreeSpace';
import { loadApplicationConfig } from './phases/loadApplicationConfig';
import { loadContent, loadHeldCatalogues } from './phases/loadContent';
import { loadMetrics } from './phases/loadMetrics';
import { loadSession, openSavedSession, releaseSavedSession } from './phases/loadSession';
import { loadTokenMigration } from './phases/loadTokenMigration';
import type { PhaseContext } from './phases/PhaseContext';
import { createFactoriesLoadersPool, createLoadersPool, type PhaseNode, PhaseNodes } from './progressNodes';
import type { StartupPorts } from './StartupPorts';
import { isStoreLocked } from './phases/isStoreLocked';
import { StartupDebugReports } from './StartupDebugReports';
import { StartupFailureCodes } from './StartupFailureCodes';
import { trackLoader } from './trackLoader';

export type LoaderEvents = { done: [] };

export interface LoaderOptions {
  configuration: ApplicationConfig;
  language: string;
  debug: boolean;
  /** The device's or the browser's ports; made when the load starts when not given. */
  ports?: StartupPorts;
  /** Where the reports' analytics and captures go; the facade and the crash reporter when not given. */
  sinks?: LoaderLoggerSinks;
  /** Settles once the first screen is drawn; what that screen does not draw with waits for it. */
  firstScreenDrawn?: Promise<unknown>;
  /**
   * Asks for the on-demand code of a signed-in user's first screen (Today's cards), the moment the start
   * knows the user has one, so it travels beside the content and the session rather than after them.
   */
  signedInScreenCode?: () => void;
}

interface PhaseSpec {
  node: PhaseNode;
  scope: string;
  name: string;
  op: string;
  run: (context: PhaseContext) => Promise<unknown>;
}

const PHASE_A: readonly PhaseSpec[] = [
  {
    node: PhaseNodes.applicationConfig,
    scope: 'loadApplicationConfig',
    name: 'Application Config Load',
    op: 'config.load',
    run: loadApplicationConfig,
  },
  {
    node: PhaseNodes.metrics,
    scope: 'loadMetrics',
    name: 'Metrics Load',
    op: 'metrics.load',
    run: loadMetrics,
  },
  {
    node: PhaseNodes.tokenMigration,
    scope: 'loadTokenMigration',
    name: 'Token Migration Load',
    op: 'token.migration',
    run: loadTokenMigration,
  },
  {
    node: PhaseNodes.checkFreeSpace,
    scope: 'checkFreeSpace',
    name: 'Check Free Space',
    op: 'storage.check',
    run: checkFreeSpace,
  },
];
const CONTENT: PhaseSpec = {
  node: PhaseNodes.content,
  scope: 'loadContent',
  name: 'Content Load',
  op: 'content.load',
  run: loadContent,
};
const SESSION: PhaseSpec = {
  node: PhaseNodes.session,
  scope: 'loadSession',
  name: 'Session Load',
  op: 'session.load',
  run: loadSession,
};

/**
 * Whether the first screen reads the held catalogues, so that they load before it: a returning user's
 * Today leaves them until it is drawn, a new user's first question is the setup's to wait for, and any
 * other first screen (a sign-in, a setup to finish, the tabs reached by the device's sign-in) reads them.
 */
function readsHeldCatalogues(returning: boolean, result: LoadResult): boolean {
  if (result.storeLocked) return false;
  if (returning) return !result.authorized || Boolean(result.needSetup);
  return !result.needSetup;
}

/**
 * Prepares everything the first screen needs in four measured phases behind the splash screen and answers
 * which screen that is. The first failure ends the load with the failure result; the session and the
 * factory services never fail it.
 */
export class Loader extends NamedEventEmitter<LoaderEvents> {
  readonly progress = new ProgressTree({ name: 'Loading' });
  readonly configuration: ApplicationConfig;
  readonly language: string;
  /** A debug build: every report is also a debug analytics event. */
  readonly debug: boolean;
  /** Whether reports go to analytics now: in a debug build, or while the remote configuration asks. */
  readonly debugReports: StartupDebugReports;
  readonly logger: LoaderLogger;
  private readonly sinks?: LoaderLoggerSinks;
  private ports?: StartupPorts;
  private readonly firstScreenDrawn?: Promise<unknown>;
  private readonly signedInScreenCode: () => void;

  constructor({
    configuration,
    language,
    debug,
    ports,
    sinks,
    firstScreenDrawn,
    signedInScreenCode = () => undefined,
  }: LoaderOptions) {
    super();
    this.configuration = configuration;
    this.language = language;
    this.debug = debug;
    this.debugReports = new StartupDebugReports(debug);
    this.ports = ports;
    this.sinks = sinks;
    this.firstScreenDrawn = firstScreenDrawn;
    this.signedInScreenCode = signedInScreenCode;
    this.logger = new LoaderLogger('Loader', !debug, this.sendsDebugReports, sinks);
    CalendarLocaleConfig.select(language);
  }

  private readonly sendsDebugReports = () => this.debugReports.enabled;

  get appType(): string {
    return this.configuration.projectKey;
  }

  private get reporter(): CrashReporter {
    return CrashReporting.instance;
  }

  async load(): Promise<LoadResult> {
    const reporter = this.reporter;
    const rootSpan = startTracedSpan(reporter, { name: 'App Load', op: 'app.load', forceTransaction: true });
    try {
      const factories = createFactoriesLoadersPool(this.progress);
      const phases = createLoadersPool(this.progress);
      const ports = (this.ports ??= createDefaultStartupPorts());
      const context = (spec: PhaseSpec): PhaseContext => ({
        progress: phases[spec.node],
        logger: new LoaderLogger(spec.scope, true, this.sendsDebugReports, this.sinks),
        configuration: this.configuration,
        language: this.language,
        ports,
      });
      const track = <T>(spec: PhaseSpec, run: () => Promise<T>) =>
        trackLoader(run, { name: spec.name, op: spec.op, parentSpan: rootSpan, reporter });

      await Promise.all(PHASE_A.map((spec) => track(spec, () => spec.run(context(spec)))));
      const returning = Session.canRestoreMainSession();
      // A saved session opens on the tabs: their first screen's code is fetched beside the content.
      if (returning) this.signedInScreenCode();
      const sessionContext = context(SESSION);
      // Its store, pull and "me" travel beside the content too; it becomes the main session after it.
      const opening = openSavedSession(sessionContext);
      try {
        await track(CONTENT, () => CONTENT.run(context(CONTENT)));
      } catch (error) {
        await releaseSavedSession(opening);
        throw error;
      }
      const result = await track(SESSION, () => loadSession(sessionContext, opening));
      // The device's sign-in found an account past the setup: its tabs' code, beside the held catalogues.
      if (result.authorized && !result.needSetup && !result.storeLocked) this.signedInScreenCode();
      if (HeldCatalogues.instance.isHolding && readsHeldCatalogues(returning, result))
        await track(CONTENT, () => loadHeldCatalogues(context(CONTENT)));
      const factoriesLogger = new LoaderLogger('loadFactories', true, this.sendsDebugReports, this.sinks);
      await trackLoader(
        () =>
          loadFactories(factories, this.appType, factoriesLogger, {
            configuration: this.configuration,
            ports,
            debugReports: this.debugReports,
            firstScreenDrawn: this.firstScreenDrawn,
          }),
        { name: 'Factories Load', op: 'factories.load', parentSpan: rootSpan, reporter },
      );

      rootSpan.setStatus(CrashReporterSpanStatus.ok);
      this.progress.update(1, 1);
      this.progress.finish();
      this.emit('done');
      return result;
    } catch (error) {
      rootSpan.setStatus(CrashReporterSpanStatus.error);
      // Another tab holds a store this start-up needs: no fault of this one, and no sign-in screen either.
      if (isStoreLocked(error)) return { ...STORE_LOCKED };
      this.logger.error(StartupFailureCodes.loader, error);
      return { ...FAILED_LOAD };
    } finally {
      rootSpan.end();
    }
  }
}
