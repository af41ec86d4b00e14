/*
 * Loads the sample texts into the text services once, then checks that the plural lookup `p` picks
 * the right English wording for each listed id. Each table row gives the singular as a fixed
 * string and the other form as a function of the count, and runs with the counts 0, 1, 2 and 5.
 */
import { SAMPLE_TEXTS } from '#scripts/sampleTexts';
import { ConfigService } from '../../../services/config/ConfigService';
import { resetContentSingletons } from '../../__tests__/contentTestKit';
import { DefaultTextsService, TextsService } from '../..';

beforeAll(() => {
  resetContentSingletons();
  // The expected wordings are English, so the locale is fixed here rather than left to a default.
  ConfigService.instance.locale = 'en';
  const records = Object.entries(SAMPLE_TEXTS).map(([id, text]) => ({ id, text }));
  DefaultTextsService.instance.apply(records);
  TextsService.instance.apply(records);
});

// Every text the screens show with a count, and how it reads for 0, 1, 2 and 5 in English.
const COUNT_TEXTS: [id: string, one: string, other: (n: number) => string][] = [
  ['fasting.days', '1 day', (n) => `${n} days`],
  ['challenges.daysLeft', '1 day left', (n) => `${n} days left`],
  ['challenges.task.points', '+1 point', (n) => `+${n} points`],
  ['challenges.self_love_badges.modal.title', '1 day in a row', (n) => `${n} days in a row`],
  ['challenges.certificate.image.days.title', 'day', () => 'days'],
  ['meal.per_day', '1 meal a day', (n) => `${n} meals a day`],
  ['meal.recipe.ingredients.serving', '1 serving', (n) => `${n} servings`],
  ['shopping.servings', '1 serving', (n) => `${n} servings`],
  ['workouts.filter.body.description', '1 workout', (n) => `${n} workouts`],
  ['workoutPreview.exercisesCount', '1 exercise', (n) => `${n} exercises`],
  ['workoutDetails.duration.minutes', 'minute', () => 'minutes'],
  ['profile.minutes', 'workout minute', () => 'workout minutes'],
  [
    'workout_days.tip.a_smileless',
    'Pick 1 day for your workouts this week.',
    (n) => `Pick ${n} days for your workouts this week.`,
  ],
  [
    'workout_days.tip.b',
    'Pick 1 more day for your workouts.',
    (n) => `Pick ${n} more days for your workouts.`,
  ],
];

describe.each(COUNT_TEXTS)('"%s" takes the form of its count', (id, one, other) => {
  it.each([0, 1, 2, 5])('%d', (count) => {
    // English uses the singular for exactly 1, so 0 expects the other form: "0 days", not "0 day".
    expect(TextsService.instance.p(id, count)).toBe(count === 1 ? one : other(count));
  });
});
