// A group of challenge tasks, counted together in the statistics and drawn in one colour with one icon.

import { Color } from '../../common/color/Color';
import { Reveal, RevealString } from '../../common/dto/Reveal';
import { Lazy } from '../../common/helpers/Lazy';
import { ContentModel } from '../../content/internal';
import type { ChallengeTaskIconModel } from './ChallengeTaskIconModel';
import { ChallengesTasksIconsService } from './ChallengesTasksIconsService';

/** A group of challenge tasks, counted together in the statistics and drawn in one colour. */
export class ChallengeTaskGroupModel extends ContentModel {
  @RevealString({ optional: true })
  iconId?: string;

  /** A missing or unreadable colour text gives the empty (transparent) colour. */
  @Reveal({
    fromPlain: (plain: unknown) => new Color(typeof plain === 'string' ? plain : undefined),
    makeDefault: () => new Color(),
    toPlain: (value: unknown) => (value instanceof Color ? value.hex : value),
  })
  color!: Color;

  @Lazy()
  get icon(): ChallengeTaskIconModel | undefined {
    return ChallengesTasksIconsService.instance.get(this.iconId);
  }
}
