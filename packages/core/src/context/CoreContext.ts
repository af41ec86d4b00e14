// What a subsystem's registration receives: the shared clock, crash reporter, config and registries.

import type { BuildersMap } from '../app/BuildersMap';
import type { Clock } from '../common/date/Clock';
import type { ContentServicesRegistry } from '../content/startup/ContentServicesRegistry';
import type { MetricsContext } from '../metrics/MetricsContext';
import type { AppStateSource } from '../platform/app-state/AppStateSource';
import type { CrashReporter } from '../platform/crash/CrashReporter';
import type { FileSystem } from '../platform/fs/FileSystem';
import type { NetworkSignal } from '../platform/network/NetworkSignal';
import type { HttpTransport } from '../services/api/HttpTransport';
import type { ConfigService } from '../services/config/ConfigService';
import type { Session } from '../session/Session';
import type { OnboardingCatalogs } from '../session/user/OnboardingCatalogs';

/**
 * What a subsystem's registration receives: the core's shared slots and the ports the runtime was
 * composed with. A registration fills slots here (and its own singletons); it reads no port from anywhere
 * else, so a test that composes the core with fakes reaches every subsystem with them.
 */
export interface CoreContext {
  /** Time for everything that waits or reads "now". */
  readonly clock: Clock;
  /** Where failures are reported (the runtime has also made it `CrashReporting.instance`). */
  readonly crashReporter: CrashReporter;
  /** The configuration, with the application record applied when the runtime was given one. */
  readonly config: ConfigService;
  /** The session's late-bound slots: `registerProgressReset`, `commonState`, `trainingSettings`. */
  readonly session: typeof Session;
  /** The plan builder of each ability, used when landing answers or a setup build the plans. */
  readonly builders: typeof BuildersMap;
  /** The catalogues loaded at content start-up. */
  readonly content: ContentServicesRegistry;
  /** The readers behind the analytics snapshot; `register` adds or replaces readers. */
  readonly metrics: typeof MetricsContext;
  /** The catalogues the onboarding answers are read against (`training`, `meals`, `fasting`). */
  readonly onboarding: typeof OnboardingCatalogs;
  /** Whether the app is in the foreground; absent where nothing reports it. */
  readonly appState?: AppStateSource;
  /** Says when the device is online again; absent where nothing reports it. */
  readonly networkSignal?: NetworkSignal;
  /** The device's file system; absent when the runtime was composed without one. */
  readonly fileSystem?: FileSystem;
  /** The HTTP transport of the API clients; absent for the fetch transport. */
  readonly transport?: HttpTransport;
}

/** One subsystem's wiring; the runtime awaits each in turn, so a later one may rely on an earlier one. */
export type CoreRegistration = (context: CoreContext) => void | Promise<void>;

/** A named registration: the name lets a test or the shell leave a subsystem out. */
export interface CoreSubsystem {
  readonly name: string;
  readonly register: CoreRegistration;
}
