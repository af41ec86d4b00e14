// The registry of plan builders per ability; subsystems register theirs as they load.

import { Logger } from '../common/logger/Logger';
import type { AbilitySettings } from './AbilitySettings';
import type { ApplicationAbility } from './ApplicationAbility';

/** A plan builder: a class whose `build` turns one settings record into persisted plan state. */
export interface AbilityBuilder<Settings = AbilitySettings> {
  build(settings: Settings): Promise<unknown>;
}

/**
 * The builder of each ability that has one. The subsystems that own the plans register their builders
 * as they load; an ability without one is skipped by the plans builder.
 */
export class BuildersMap {
  private static readonly builders = new Map<ApplicationAbility, AbilityBuilder<any>>();
  private static readonly logger = new Logger({ scope: 'BuildersMap', disabled: true });

  /** The builder gets the records of its own ability only, in whatever shape it declares. */
  static register(ability: ApplicationAbility, builder: AbilityBuilder<any>): void {
    BuildersMap.builders.set(ability, builder);
    BuildersMap.logger.log(`Registered builder for ability ${ability}`);
  }

  static unregister(ability: ApplicationAbility): void {
    BuildersMap.builders.delete(ability);
  }

  static get(ability: ApplicationAbility): AbilityBuilder | undefined {
    return BuildersMap.builders.get(ability);
  }

  static has(ability: ApplicationAbility): boolean {
    return BuildersMap.builders.has(ability);
  }
}
