// The user answers of the web landing (name, birthday, height, weights, goals), as profile settings.

import { RevealDate, RevealEnum, RevealInteger, RevealString } from '../../common/dto/Reveal';
import { Gender } from '../../common/measurements/Gender';
import type { Height } from '../../common/measurements/Height';
import { RevealHeight } from '../../common/measurements/Height';
import { MeasurementsUnit } from '../../common/measurements/MeasurementsUnit';
import type { Weight } from '../../common/measurements/Weight';
import { RevealWeight } from '../../common/measurements/Weight';
import { ConfigService } from '../../services/config/ConfigService';
import type { UserAbilitySettings } from '../../app/AbilitySettings';
import { ApplicationAbility } from '../../app/ApplicationAbility';

/**
 * Carries a set of optional answers, each field declared through a Reveal decorator, and turns
 * them into the settings of the user ability. The fields stay undefined when no answer was given,
 * and the `settings` getter passes them on that way, except for gender and units. It builds a new
 * record at each read and changes nothing on the object.
 */
export class UserParametersDto {
  @RevealString({ optional: true })
  name?: string;

  @RevealDate({ optional: true })
  birthday?: Date;

  @RevealHeight({ optional: true })
  height?: Height;

  @RevealWeight({ optional: true })
  weight?: Weight;

  @RevealWeight({ optional: true })
  goalWeight?: Weight;

  @RevealInteger({ optional: true })
  age?: number;

  @RevealEnum(Gender, { optional: true })
  gender?: Gender;

  @RevealEnum(MeasurementsUnit, { optional: true })
  units?: MeasurementsUnit;

  /** Missing gender and units come from the current preferences. */
  get settings(): UserAbilitySettings {
    // Looked up at each read rather than kept, so a later read of `settings` follows preferences
    // changed in between. The fallback applies only to null or undefined, so an answered gender or
    // unit wins.
    const config = ConfigService.instance;
    return {
      ability: ApplicationAbility.user,
      age: this.age,
      birthday: this.birthday,
      goalWeight: this.goalWeight,
      height: this.height,
      name: this.name,
      weight: this.weight,
      gender: this.gender ?? config.gender,
      units: this.units ?? config.measurementsUnit,
      quizAdditionalGoals: [],
    };
  }
}
