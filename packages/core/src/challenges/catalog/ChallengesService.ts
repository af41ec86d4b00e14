// The catalogue of challenges, loaded from content; every edition sees every one.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { ChallengeModel } from './ChallengeModel';

/** The challenges; every edition sees every one. */
export class ChallengesService extends ContentService<ChallengeModel> {
  private static shared: ChallengesService | undefined;

  static get instance(): ChallengesService {
    ChallengesService.shared ??= new ChallengesService();
    return ChallengesService.shared;
  }

  override get modelName(): string {
    return 'challenges';
  }

  override get objectClass(): MappedClass<ChallengeModel> {
    return ChallengeModel;
  }
}
