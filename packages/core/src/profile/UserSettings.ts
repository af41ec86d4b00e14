// Copies the setup answers or landing data into the profile, keeping answers the setup did not ask.

import type { UserAbilitySettings } from '../app/AbilitySettings';
import { DateTime } from '../common/date/DateTime';
import { Logger } from '../common/logger/Logger';
import { MealsStorage } from '../meals/storage/MealsStorage';
import { ConfigService } from '../services/config/ConfigService';
import { openState } from './openState';
import { StateCommon } from './StateCommon';

const logger = new Logger({ scope: 'UserSettings', disabled: true });

function given<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** Copies the setup answers (or the landing data) into the profile. */
export class UserSettings {
  /**
   * Answers the setup did not ask for are left as stored: a later setup that asks for some answers only
   * must not erase what the user entered before.
   */
  static async build(answers: UserAbilitySettings): Promise<void> {
    const state = openState();
    if (!state) return;
    state.write(() => {
      const common = StateCommon.instance;
      if (given(answers.units)) ConfigService.instance.changeUnits(answers.units);
      if (given(answers.weight)) common.setWeight(answers.weight);
      if (given(answers.goalWeight)) common.setGoalWeight(answers.goalWeight);
      if (given(answers.waterGoal)) {
        try {
          MealsStorage.setWaterGoal(answers.waterGoal);
        } catch (error) {
          logger.warn('Water goal not stored', error);
        }
      }
      if (given(answers.name)) common.name = answers.name;
      if (given(answers.birthday)) common.birthday = new DateTime(answers.birthday);
      if (given(answers.height)) common.height = answers.height;
      if (given(answers.gender)) common.gender = answers.gender;
      if (given(answers.age)) common.age = answers.age;
      if (given(answers.quizGoal)) common.quizGoal = answers.quizGoal;
      if (Array.isArray(answers.quizAdditionalGoals))
        common.quizAdditionalGoals = [...answers.quizAdditionalGoals];
    });
  }
}
