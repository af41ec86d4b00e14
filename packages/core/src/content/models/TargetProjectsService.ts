// The catalogue of app editions (target projects); decides whether a record is published for this edition.

import { sharedInstance } from '../../common/helpers/sharedInstance';
import type { MappedClass } from '../../common/dto/plainToInstance';
import { Lazy } from '../../common/helpers/Lazy';
import { ConfigService } from '../../services/config/ConfigService';
import { type ContentRecord, ContentService, ContentServiceLoadPriority, TargetProjectModel } from '..';

/**
 * Turns the configured project key into a target project id and tests records against it.
 * Edition-limited catalogues filter while they apply their records, so this one must hold its own
 * before that.
 */
export class TargetProjectsService extends ContentService<TargetProjectModel> {
  static get instance(): TargetProjectsService {
    return sharedInstance(TargetProjectsService);
  }

  override get modelName(): string {
    return 'targetProjects';
  }

  override get objectClass(): MappedClass<TargetProjectModel> {
    return TargetProjectModel;
  }

  override get loadPriority(): ContentServiceLoadPriority {
    // Ranks above the normal priority that catalogues have by default, as their filtering depends
    // on this one.
    return ContentServiceLoadPriority.high;
  }

  @Lazy()
  get currentTargetProjectId(): string | undefined {
    const projectKey = ConfigService.instance.projectKey;
    // Searches the plain records, so no model objects are built for it.
    const record = this.plainObjects.find((entry) => entry.key === projectKey);
    return typeof record?.id === 'string' ? record.id : undefined;
  }

  isAllowed(record: ContentRecord): boolean {
    const current = this.currentTargetProjectId;
    // With no matching edition every record is refused, as is a record without a list of ids.
    if (current === undefined) return false;
    const ids = record.targetProjectsIds;
    return Array.isArray(ids) && ids.includes(current);
  }
}
