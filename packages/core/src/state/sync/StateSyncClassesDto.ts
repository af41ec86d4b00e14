// Sync: the pull answer and push body, the object sets by class.

import { RevealObject } from '../../common/dto/Reveal';
import { APIResponse } from '../../services/api/APIResponse';
import { StateSyncObjectsDto } from './StateSyncObjectsDto';

/** The pull answer and the push body: object sets by class. */
export class StateSyncClassesDto extends APIResponse {
  @RevealObject(() => StateSyncObjectsDto, { array: true, default: [] })
  elements!: StateSyncObjectsDto[];
}
