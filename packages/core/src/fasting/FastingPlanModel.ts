// A fasting plan of the catalogue: fasting hours per day, its level, card colours and texts.

import { Color } from '../common/color/Color';
import { Reveal, RevealBoolean, RevealInteger, RevealObject } from '../common/dto/Reveal';
import { Lazy } from '../common/helpers/Lazy';
import { FastingExperienceLevel } from '../app/FastingExperienceLevel';
import { ContentModel } from '../content/internal';
import { DescriptionObject } from '../meals/catalog/DescriptionObject';
import { revealCatalogEnum } from '../training/catalog/revealCatalogEnum';

function revealColor() {
  return Reveal({
    fromPlain: (plain: unknown) => new Color(typeof plain === 'string' ? plain : undefined),
    makeDefault: () => new Color(),
    toPlain: (value: unknown) => (value instanceof Color ? value.hex : value),
  });
}

/** A fasting plan of the catalogue: hours of fasting per day, with its card and texts. */
export class FastingPlanModel extends ContentModel {
  @RevealBoolean({ default: false })
  isHidden!: boolean;

  /** The eating window is the rest of the 24 hours. */
  @RevealInteger({ default: 0 })
  fastingHours!: number;

  @revealCatalogEnum(FastingExperienceLevel, { default: FastingExperienceLevel.beginner })
  level!: FastingExperienceLevel;

  @RevealObject(() => DescriptionObject, { array: true, default: [] })
  planDescriptions!: DescriptionObject[];

  @revealColor()
  gradientStartColor!: Color;

  @revealColor()
  gradientEndColor!: Color;

  @Lazy()
  get about(): string {
    return this.textFor('about');
  }

  @Lazy()
  get shortDescription(): string {
    return this.textFor('shortDescription');
  }

  @Lazy()
  get notes(): string {
    return this.textFor('notes');
  }

  @Lazy()
  get coverPath(): string {
    return this.assetPathFor('cover.jpeg');
  }
}
