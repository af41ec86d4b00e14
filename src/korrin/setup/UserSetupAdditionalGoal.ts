// The korrin edition's additional-goal quiz of the setup: several answers, each with its own label.

import type { SetupQuizDefinition } from '@tavrel/application';
import { textId } from '@tavrel/core';
import boost from '../assets/images/user_goals/boost.webp';
import endurance from '../assets/images/user_goals/endurance.webp';
import energy from '../assets/images/user_goals/energy.webp';
import esteem from '../assets/images/user_goals/esteem.webp';
import health from '../assets/images/user_goals/health.webp';
import sex from '../assets/images/user_goals/sex.webp';
import stress from '../assets/images/user_goals/stress.webp';

const label = (answer: string) => textId(`korrin.user.setup.additionalGoal.${answer}.name`);

/** The additional-goal quiz: several answers may be chosen; every answer has its own label. */
export const UserSetupAdditionalGoal: SetupQuizDefinition = Object.freeze({
  id: 'additionalGoal',
  scope: 'korrin.user',
  title: textId('korrin.user.setup.additionalGoal.title'),
  variants: Object.freeze([
    { id: 'health', name: label('health'), icon: health },
    { id: 'immune', name: label('immune'), icon: boost },
    { id: 'sexuality', name: label('sexuality'), icon: sex },
    { id: 'selfEsteem', name: label('selfEsteem'), icon: esteem },
    { id: 'endurance', name: label('endurance'), icon: endurance },
    { id: 'energy', name: label('energy'), icon: energy },
    { id: 'reduceStress', name: label('reduceStress'), icon: stress },
  ]),
});
