// The catalogue of challenge days, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { ChallengeDayModel } from './ChallengeDayModel';

/** The days of the challenges. */
export class ChallengesDaysService extends ContentService<ChallengeDayModel> {
  /**
   * Undefined until `instance` is first read.
   */
  private static shared: ChallengesDaysService | undefined;

  static get instance(): ChallengesDaysService {
    // Created once and then reused, so the days that `ChallengeModel` looks up by id come from the
    // same object that is registered for loading.
    ChallengesDaysService.shared ??= new ChallengesDaysService();
    return ChallengesDaysService.shared;
  }

  override get modelName(): string {
    return 'challengesDays';
  }

  override get objectClass(): MappedClass<ChallengeDayModel> {
    return ChallengeDayModel;
  }
}
