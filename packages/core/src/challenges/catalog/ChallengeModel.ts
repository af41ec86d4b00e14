// A challenge of the catalogue: level, joined count, avatars, cover, about text and its days of tasks.

import { RevealInteger, RevealString } from '../../common/dto/Reveal';
import { compactMap } from '../../common/helpers/arrays';
import { Lazy } from '../../common/helpers/Lazy';
import { ProjectSpecifiedModel } from '../../content/internal';
import type { DocumentModel } from '../../guides/DocumentModel';
import { DocumentsService } from '../../guides/DocumentsService';
import { validateEnum } from '../../training/enums/validateEnum';
import type { ChallengeAvatarModel } from './ChallengeAvatarModel';
import type { ChallengeDayModel } from './ChallengeDayModel';
import { ChallengeLevel } from './ChallengeLevel';
import { ChallengesAvatarsService } from './ChallengesAvatarsService';
import { ChallengesDaysService } from './ChallengesDaysService';

/** A challenge of the catalogue: a list of days of tasks. */
export class ChallengeModel extends ProjectSpecifiedModel {
  /** One of the `ChallengeLevel` values, as stored. */
  @RevealString({ optional: true })
  level?: string;

  /** How many people joined, shown beside the avatars. */
  @RevealInteger({ default: 0 })
  joined!: number;

  @RevealString({ array: true, default: [] })
  avatarsIds!: string[];

  @RevealString({ array: true, default: [] })
  daysIds!: string[];

  @RevealString({ array: true, default: [] })
  documentIds!: string[];

  @Lazy()
  get coverImagePath(): string {
    return this.assetPathFor('main.jpeg');
  }

  /** Markdown of the challenge's information screen. */
  @Lazy()
  get about(): string {
    return this.textFor('about');
  }

  /** A missing level, or one no screen knows, is `easy`. */
  @Lazy()
  get challengeLevel(): ChallengeLevel {
    return validateEnum(ChallengeLevel, this.level) ?? ChallengeLevel.easy;
  }

  @Lazy()
  get avatars(): ChallengeAvatarModel[] {
    return compactMap(this.avatarsIds, (id) => ChallengesAvatarsService.instance.get(id));
  }

  /** The days in order; a day id that names no day is dropped and the later days move up. */
  @Lazy()
  get days(): ChallengeDayModel[] {
    return compactMap(this.daysIds, (id) => ChallengesDaysService.instance.get(id));
  }

  @Lazy()
  get documents(): DocumentModel[] {
    return compactMap(this.documentIds, (id) => DocumentsService.instance.get(id));
  }

  /** A challenge with no task on any day is announced as coming soon. */
  get isAvailable(): boolean {
    return this.days.some((day) => day.tasks.length > 0);
  }
}
