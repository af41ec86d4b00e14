// Loads every registered catalogue at start-up, by priority group and a few at once, with progress.

import { Logger } from '../../common/logger/Logger';
import { ProgressTree } from '../../common/progress/ProgressTree';
import { AsyncQueue } from '../../common/queue/AsyncQueue';
import { type BaseContentService, ContentServicesRegistry, registerCoreContentServices } from '..';

/**
 * Catalogue loads in flight at once: as many connections as a browser opens to one server, so that on a
 * slow link a group's catalogues take as few round trips as the browser allows.
 */
export const CONTENT_SERVICES_CONCURRENCY = 6;

export interface InitializeContentServicesOptions {
  progress?: ProgressTree;
  /** The services to load, in start-up order; the registry's when not given. */
  services?: BaseContentService[];
  /** Loads in flight at once within a group; `CONTENT_SERVICES_CONCURRENCY` when not given. */
  concurrency?: number;
  /**
   * Starts no further load once one has failed (those under way finish): for a load that fails as a
   * whole on any failure, so a lost network costs the loads already started, not one per catalogue.
   */
  stopAtFirstFailure?: boolean;
  /** Told of each catalogue whose load failed. */
  onFailure?: (service: BaseContentService, error: Error) => void;
}

/**
 * The registered catalogues in start-up order, the core's own registered first; given `first`, the ones
 * it names apart from the rest.
 */
export function startupCatalogues(first?: ReadonlySet<string> | ((name: string) => boolean)): {
  first: BaseContentService[];
  rest: BaseContentService[];
} {
  const registry = ContentServicesRegistry.instance;
  registerCoreContentServices(registry);
  return first ? registry.split(first) : { first: registry.services(), rest: [] };
}

/**
 * Loads every catalogue, highest priority group first; a group starts when the previous one has ended,
 * so a catalogue may read any catalogue of a higher group while it applies its records. A failing load
 * ends only itself; the first failure is reported at the end.
 */
export async function initializeContentServices(
  options: InitializeContentServicesOptions = {},
): Promise<void> {
  const logger = new Logger({ scope: 'Content Services', disabled: true });
  const services = options.services ?? startupCatalogues().first;
  const nodes = services.map(() =>
    options.progress ? options.progress.createChild({ weight: 1 }) : new ProgressTree({ weight: 1 }),
  );
  let nextNode = 0;
  const failures: Error[] = [];

  const groups = new Map<number, BaseContentService[]>();
  for (const service of services) {
    const group = groups.get(service.loadPriority) ?? [];
    group.push(service);
    groups.set(service.loadPriority, group);
  }
  const priorities = [...groups.keys()].sort((a, b) => b - a);

  for (const priority of priorities) {
    logger.log(`Initializing services with priority ${priority}...`);
    const queue = new AsyncQueue({ concurrency: options.concurrency ?? CONTENT_SERVICES_CONCURRENCY });
    for (const service of groups.get(priority)!) {
      logger.log(`→ ${service.readableModelName}`);
      void queue.add(async () => {
        if (options.stopAtFirstFailure && failures.length > 0) return;
        const node = nodes[nextNode];
        nextNode += 1;
        node.name = service.readableModelName;
        node.start();
        try {
          await service.initialize({ progress: node });
          node.finish();
        } catch (caught) {
          const error = caught instanceof Error ? caught : new Error(String(caught));
          error.name = `Failed to load content service: ${service.modelName}`;
          if (!error.message) error.message = service.modelName;
          node.finish();
          failures.push(error);
          options.onFailure?.(service, error);
        }
      });
    }
    await queue.wait();
    if (options.stopAtFirstFailure && failures.length > 0) break;
  }

  logger.log(`Initialized ${services.length} services`);
  if (failures.length > 0) {
    const first = failures[0];
    first.message = `${first.message}. Error count: ${failures.length}`;
    throw first;
  }
}
