// The catalogue of fasting plans, loaded from content.

import type { MappedClass } from '../common/dto/plainToInstance';
import { ContentService } from '../content/internal';
import { FastingPlanModel } from './FastingPlanModel';

export class FastingPlansService extends ContentService<FastingPlanModel> {
  private static shared: FastingPlansService | undefined;

  /**
   * Built on the first read and kept in shared, so FastingSettings.plan and other callers that go
   * through this getter look plans up in the same loaded catalogue, not in fresh ones.
   */
  static get instance(): FastingPlansService {
    FastingPlansService.shared ??= new FastingPlansService();
    return FastingPlansService.shared;
  }

  override get modelName(): string {
    return 'fastingPlans';
  }

  override get objectClass(): MappedClass<FastingPlanModel> {
    return FastingPlanModel;
  }
}
