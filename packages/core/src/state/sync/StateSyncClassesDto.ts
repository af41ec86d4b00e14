// Sync: the pull answer and push body, the object sets by class.

import { RevealInteger, RevealObject, RevealString } from '../../common/dto/Reveal';
import { APIResponse } from '../../services/api/APIResponse';
import { StateSyncObjectsDto } from './StateSyncObjectsDto';

/** In a push answer: a class whose push this device had sent before, which the server applied then. */
export class StatePushAppliedDto {
  @RevealString({ default: 'unknown' })
  className!: string;

  /** The version that push made. */
  @RevealInteger({ default: 0 })
  version!: number;
}

/** The pull answer and the push body: object sets by class. */
export class StateSyncClassesDto extends APIResponse {
  @RevealObject(() => StateSyncObjectsDto, { array: true, default: [] })
  elements!: StateSyncObjectsDto[];

  /** In an answer: the server's time when it answered, in milliseconds. Absent from older servers. */
  @RevealInteger({ optional: true })
  serverTime?: number;

  /**
   * In a push answer: the classes sent again under the id of a push the server had applied already
   * (this device never heard its answer); nothing of them was applied again. Absent from older servers.
   */
  @RevealObject(() => StatePushAppliedDto, { array: true, optional: true })
  alreadyApplied?: StatePushAppliedDto[];
}
