// The core's subsystems (session, content, training, profile, fasting, meals, ...) in register order.

import { registerChallenges } from '../challenges/registerChallenges';
import type { CoreSubsystem } from '../context/CoreContext';
import { registerContent } from '../content/startup/registerContent';
import { registerFasting } from '../fasting/registerFasting';
import { registerGuides } from '../guides/registerGuides';
import { registerMealsCatalog } from '../meals/catalog/registerMealsCatalog';
import { registerMeals } from '../meals/service/registerMeals';
import { registerProfile } from '../profile/registerProfile';
import { registerSession } from '../session/registerSession';
import { registerTraining } from '../training/registerTraining';

/**
 * The subsystems of the core in the order they are registered. The session and content come first:
 * later registrations add analytics readers over the session's and fill slots the content start-up reads.
 * A subsystem that reads another's slots while registering comes after it.
 */
export const coreSubsystems: readonly CoreSubsystem[] = [
  { name: 'session', register: registerSession },
  { name: 'content', register: registerContent },
  { name: 'training', register: registerTraining },
  { name: 'profile', register: registerProfile },
  { name: 'fasting', register: registerFasting },
  { name: 'mealsCatalog', register: registerMealsCatalog },
  { name: 'meals', register: registerMeals },
  // Challenge letters and trainings read guide documents, so the guides come first.
  { name: 'guides', register: registerGuides },
  { name: 'challenges', register: registerChallenges },
];
