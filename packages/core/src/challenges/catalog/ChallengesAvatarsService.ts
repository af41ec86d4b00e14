// The catalogue of avatars shown as people who joined a challenge, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { ChallengeAvatarModel } from './ChallengeAvatarModel';

/** The avatars shown as people who joined a challenge. */
export class ChallengesAvatarsService extends ContentService<ChallengeAvatarModel> {
  private static shared: ChallengesAvatarsService | undefined;

  static get instance(): ChallengesAvatarsService {
    ChallengesAvatarsService.shared ??= new ChallengesAvatarsService();
    return ChallengesAvatarsService.shared;
  }

  override get modelName(): string {
    return 'challengesAvatars';
  }

  override get objectClass(): MappedClass<ChallengeAvatarModel> {
    return ChallengeAvatarModel;
  }
}
