/*
 * Builds a catalogue of six recipes and seven plans through generatorFixture for the orchestration
 * tests. Two plans contain a meal that cannot be filled, for different reasons: i-ghost is no meal
 * time of the catalogue, while i-snack is one that no recipe lists.
 */
import { generatorFixture } from './generatorFixture';

/**
 * Shared by p-day and p-nodiet; the order matters, since each meal's target depends on the meals
 * before it.
 */
const threeMeals = [{ time: 'i-breakfast' }, { time: 'i-lunch' }, { time: 'i-dinner' }];

/** Plans and recipes whose meal targets and choices can be worked out by hand. */
export const runFixture = generatorFixture(
  [
    { id: 'b-650', kcal: 650, carbs: 70, times: ['i-breakfast'] },
    { id: 'l-540', kcal: 540, carbs: 50, times: ['i-lunch'] },
    { id: 'l-1250', kcal: 1250, times: ['i-lunch'] },
    { id: 'd-610', kcal: 610, carbs: 60, times: ['i-dinner'] },
    { id: 'm-3', kcal: 600, times: ['i-brunch'], servings: 3 },
    { id: 'n-650', kcal: 650, times: ['i-brunch'] },
  ],
  [
    { id: 'p-day', carbs: 180, meals: threeMeals },
    {
      id: 'p-ghost',
      carbs: 180,
      meals: [{ time: 'i-breakfast' }, { time: 'i-ghost' }, { time: 'i-lunch' }],
    },
    { id: 'p-snack', carbs: 180, meals: [{ time: 'i-snack' }, { time: 'i-lunch' }, { time: 'i-dinner' }] },
    { id: 'p-lunch', carbs: 0, meals: [{ time: 'i-lunch' }] },
    { id: 'p-brunch', meals: [{ time: 'i-brunch' }, { time: 'i-brunch' }] },
    { id: 'p-none' },
    { id: 'p-nodiet', diets: ['d-1'], meals: threeMeals },
  ],
);
