import type { CoreRegistration } from '../../../context/CoreContext';
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import {
  openProfileWorld,
  type ProfileWorld,
  type SetTimeClock,
} from '../../../profile/__tests__/profileStore';
import { type MealsFixture, loadMealsCatalog } from '../../catalog/__tests__/loadMealsCatalog';
import { generatorFixture } from '../../generator/__tests__/generatorFixture';
import { MealsIngestion } from '../../slots/MealsIngestion';
import { registerMeals } from '../registerMeals';

const times = ['i-breakfast', 'i-lunch', 'i-dinner'];
const threeMeals = times.map((time) => ({ time }));

/**
 * Sixteen recipes for each of three meal times, enough for two weeks without repeats; a plan of one meal
 * a day with a single recipe (so its days repeat it or stay empty); tags, tag groups and a plan group.
 */
const catalogue = generatorFixture(
  [
    ...times.flatMap((time, meal) =>
      Array.from({ length: 16 }, (_, index) => ({
        id: `r-${meal}-${index}`,
        kcal: 450 + 5 * index,
        times: [time],
      })),
    ),
    { id: 'x-500', kcal: 500, times: ['i-snack'] },
    { id: 'r-two', kcal: [300, 350], times: ['i-brunch'] },
  ],
  [
    { id: 'p-day', meals: threeMeals },
    { id: 'p-one', meals: [{ time: 'i-snack' }] },
    { id: 'p-none' },
    { id: 'p-nodiet', diets: ['d-1'], meals: threeMeals },
  ],
);

export const mealsServiceFixture: MealsFixture = {
  ...catalogue,
  'mealsPlans.json': catalogue['mealsPlans.json'].map((plan) => ({
    ...(plan as object),
    name: `Plan ${(plan as { id: string }).id}`,
  })),
  'mealsTagGroups.json': [
    { id: 'g-allergy', key: 'allergy' },
    { id: 'g-proteins', key: 'proteins' },
  ],
  'mealsTags.json': [
    { id: 't-nuts', groupId: 'g-allergy', name: 'Nuts' },
    { id: 't-milk', groupId: 'g-allergy', name: 'Milk' },
    { id: 't-fish', groupId: 'g-proteins', name: 'Fish' },
  ],
  'mealsPlanGroups.json': [{ id: 'pg-1', name: 'Everyday' }],
};

export interface MealsWorld extends ProfileWorld {
  slots(): MealsIngestion[];
}

/** A user store with the profile and the meals registered, on a Wednesday at noon (26 March 2025). */
export async function openMealsWorld(
  options: { durable?: boolean; clock?: SetTimeClock; registrations?: CoreRegistration[] } = {},
): Promise<MealsWorld> {
  const world = await openProfileWorld({
    ...options,
    registrations: [...(options.registrations ?? []), registerMeals],
  });
  return Object.assign(world, {
    slots: () => [...world.state.objects(MealsIngestion)],
  });
}

export async function loadMealsServiceCatalog(
  fixture: MealsFixture = mealsServiceFixture,
): Promise<ContentKit> {
  return loadMealsCatalog(fixture);
}

/** Local midnight of a day in March 2025. */
export const march = (day: number, hour = 0): Date => new Date(2025, 2, day, hour);
