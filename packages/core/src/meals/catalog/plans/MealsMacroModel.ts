// The macronutrient split a meals plan states, with the colours its charts draw them in.

import { Color } from '../../../common/color/Color';
import { Reveal, RevealInteger } from '../../../common/dto/Reveal';
import { ContentModel } from '../../../content/internal';

/** A colour read from its hex text; the default when the entry has no text. */
function revealColor(defaultHex: string) {
  return Reveal({
    fromPlain: (plain: unknown) => (typeof plain === 'string' ? new Color(plain) : undefined),
    makeDefault: () => new Color(defaultHex),
    toPlain: (value: unknown) => (value instanceof Color ? value.hex : value),
  });
}

/** The macronutrient split a plan states, with the colours its charts draw them in. */
export class MealsMacroModel extends ContentModel {
  @RevealInteger({ optional: true, default: 0 })
  protein!: number;

  @RevealInteger({ optional: true, default: 0 })
  carbs!: number;

  @RevealInteger({ optional: true, default: 0 })
  fats!: number;

  @revealColor('#FE7171')
  proteinsColor!: Color;

  @revealColor('#FAC14F')
  carbsColor!: Color;

  @revealColor('#8F83F3')
  fatsColor!: Color;
}
