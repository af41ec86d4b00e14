// The korrin edition's main-goal quiz of the setup: one answer (lose weight, muscles, stay fit, …).

import type { SetupQuizDefinition } from '@tavrel/application';
import { textId } from '@tavrel/core';
import fire from '../assets/images/user_goals/fire.webp';
import gainMuscles from '../assets/images/user_goals/gain_muscles.webp';
import looseWeight from '../assets/images/user_goals/loose_weigth.webp';
import reducePain from '../assets/images/user_goals/reduce_pain.webp';
import stayFit from '../assets/images/user_goals/stay_fit.webp';

/** The main-goal quiz: one answer. */
export const UserSetupGoal: SetupQuizDefinition = Object.freeze({
  id: 'goal',
  scope: 'korrin.user',
  title: textId('korrin.user.setup.goal.title'),
  variants: Object.freeze([
    {
      id: 'improveIntimateLife',
      name: textId('korrin.user.setup.goal.improve_intimate_life.name'),
      icon: fire,
    },
    { id: 'loseWeight', name: textId('korrin.user.setup.goal.loseWeight.name'), icon: looseWeight },
    { id: 'muscles', name: textId('korrin.user.setup.goal.muscles.name'), icon: gainMuscles },
    { id: 'stayFit', name: textId('korrin.user.setup.goal.stayFit.name'), icon: stayFit },
    { id: 'reducePain', name: textId('korrin.user.setup.goal.reducePain.name'), icon: reducePain },
  ]),
});
