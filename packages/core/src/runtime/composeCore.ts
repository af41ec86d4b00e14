// Puts the core together from given subsystems: ports, configuration, analytics, then registrations.

import { BuildersMap } from '../app/BuildersMap';
import { systemClock } from '../common/date/Clock';
import { DateTime } from '../common/date/DateTime';
import { guard } from '../common/helpers/guard';
import type { CoreContext, CoreSubsystem } from '../context/CoreContext';
import { ContentServicesRegistry, HeldCatalogues, LocalFilesMeta } from '../content';
import { MetricsContext } from '../metrics/MetricsContext';
import { Metrics } from '../metrics/MetricsImplementation';
import { CrashReporting } from '../platform/crash/CrashReporting';
import { ConfigService } from '../services/config/ConfigService';
import { Session } from '../session/Session';
import { OnboardingCatalogs } from '../session/user/OnboardingCatalogs';
import { State } from '../state/State';
import type { ComposeCoreOptions } from './CoreRuntimeOptions';

/** The composed core: the context every subsystem registered with, and which subsystems those were. */
export interface CoreRuntime {
  readonly context: CoreContext;
  readonly subsystems: readonly string[];
}

/**
 * Puts the core together from the given subsystems: hands the ports to the services that hold them,
 * applies the configuration record, sets up analytics, then registers each subsystem in order.
 * Composing again replaces the ports given and registers the subsystems anew. `createCoreRuntime` is
 * this with every subsystem of the core; a test of one part composes it with that part alone.
 */
export async function composeCore(options: ComposeCoreOptions): Promise<CoreRuntime> {
  const config = ConfigService.instance;
  // The configuration comes first: analytics and the content paths read it when they are set up.
  if (options.platform) config.setPlatform(options.platform);
  if (options.configStorage) await config.setStorage(options.configStorage);
  if (options.application) await config.useApplicationConfig(options.application, options.language ?? 'en');

  if (options.crashReporter) CrashReporting.use(options.crashReporter);
  if (options.hourCycle) DateTime.useHourCycle(options.hourCycle);
  if (options.state) State.storage = options.state;
  if (options.sessionStorage) Session.setStorage(options.sessionStorage, options.oldSessionStorage);
  if (options.localFiles) LocalFilesMeta.use(new LocalFilesMeta(options.localFiles));
  HeldCatalogues.instance.usePorts({ clock: options.clock, network: options.networkSignal });

  const metrics = options.metrics;
  if (metrics) {
    const facade = metrics.facade ?? Metrics;
    const appState = guard(options.appState, 'Analytics need the app-state source (appState)');
    facade.init(metrics.routesMapping, metrics.storage, metrics.rawStorage, appState, metrics.device);
    Session.metrics = facade;
  }

  const context: CoreContext = {
    clock: options.clock ?? systemClock,
    crashReporter: CrashReporting.instance,
    config,
    session: Session,
    builders: BuildersMap,
    content: ContentServicesRegistry.instance,
    metrics: MetricsContext,
    onboarding: OnboardingCatalogs,
    appState: options.appState,
    networkSignal: options.networkSignal,
    fileSystem: options.fileSystem,
    transport: options.transport,
  };
  const subsystems: readonly CoreSubsystem[] = options.subsystems;
  for (const subsystem of subsystems) await subsystem.register(context);
  return { context, subsystems: subsystems.map((subsystem) => subsystem.name) };
}
