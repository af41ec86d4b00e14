// The answers the user gave on the web landing before the first sign-in: user, training, meals, fasting.

import { RevealObject } from '../../common/dto/Reveal';
import { FastingParametersDto } from './FastingParametersDto';
import { MealsParametersDto } from './MealsParametersDto';
import { TrainingParametersDto } from './TrainingParametersDto';
import { UserParametersDto } from './UserParametersDto';

/** The answers the user gave on the web landing before the first sign-in. */
export class OnboardingDto {
  @RevealObject(() => UserParametersDto, { optional: true })
  user?: UserParametersDto;

  @RevealObject(() => TrainingParametersDto, { optional: true })
  training?: TrainingParametersDto;

  @RevealObject(() => MealsParametersDto, { optional: true })
  meals?: MealsParametersDto;

  @RevealObject(() => FastingParametersDto, { optional: true })
  fasting?: FastingParametersDto;
}
