import type { Page } from 'playwright-core';
import { defaultViewport, useBrowserWorld } from './harness';
import { openChallengesTab } from './sampleChallenge';
import { signedInOnToday, STARTER_ANSWERS } from './signedInPage';

/** A user of the starter training and the sample meals plan, whose day cards carry the day's figures. */
const WITH_MEALS = { ...STARTER_ANSWERS, meals: { planKey: 'balanced' } };

/** Today's place in the plan, which starts on this week's Monday. */
const todayIndex = () => (new Date().getDay() + 6) % 7;

/** The sample challenge's count of people who joined. */
const SAMPLE_JOINED = 1280;

const WIDE = { width: 1280, height: 800 };

/** Blanks as a language may write them: ordinary, no-break or narrow no-break. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

/**
 * The browser languages whose dates and numbers read unlike English: the day and month in the language's
 * own order and case, the decimal comma, and the language's short form of a count.
 */
const CASES: { locale: string; size: string; viewport: { width: number; height: number } }[] = [
  { locale: 'de-DE', size: 'phone', viewport: defaultViewport() },
  { locale: 'de-DE', size: 'wide', viewport: WIDE },
  { locale: 'ru-RU', size: 'phone', viewport: defaultViewport() },
];

/** A user of the starter training and a 16:8 fast, whose fasting tab shows the hours fasted. */
const WITH_FAST = { ...STARTER_ANSWERS, fasting: { planKey: 'sixteen-eight' } };

describe("dates and numbers in the browser's language", () => {
  const world = useBrowserWorld({ extraAbilities: ['challenges'] });

  it.each(CASES)(
    'in $locale ($size) the meal day cards and the challenges read as the language writes them',
    async ({ locale, size, viewport }) => {
      const page = await signedInOnToday(world, WITH_MEALS, undefined, {}, viewport, locale);
      const now = new Date();
      const dayMonth = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long' }).format(now);
      const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(now);

      await page.getByText('Meals', { exact: true }).last().click();
      await visible(page, 'meals-ready');
      const card = page.getByTestId(`meal-day-card-${todayIndex()}`).first();
      await card.getByTestId('meal-day-gradient').waitFor({ state: 'attached', timeout: 30_000 });
      const lines = plain(await card.innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
      expect(lines.slice(0, 2)).toEqual([
        weekday.charAt(0).toUpperCase() + weekday.slice(1),
        plain(dayMonth),
      ]);
      // Protein, fat and carbohydrates, each with a decimal comma.
      expect(lines.filter((line) => /^\d+,\dg$/.test(line))).toHaveLength(3);
      expect(lines.filter((line) => /^\d+\.\dg$/.test(line))).toEqual([]);
      await world.shot(page, `locale-${locale}-${size}-meal-day-cards`);

      await openChallengesTab(page);
      const joined = plain(
        `${new Intl.NumberFormat(locale, { notation: 'compact', maximumFractionDigits: 1 }).format(SAMPLE_JOINED)} joined`,
      );
      await page
        .getByText(/ joined$/)
        .first()
        .waitFor({ timeout: 30_000 });
      const counts = (await page.getByText(/ joined$/).allInnerTexts()).map(plain);
      expect(counts).toContain(joined);
      expect(counts).not.toContain('1.3K joined');
      await world.shot(page, `locale-${locale}-${size}-challenges`);
      expect(world.newErrors()).toEqual([]);
    },
    240_000,
  );

  it.each(['fr-FR', 'de-DE', 'ru-RU'])(
    'in %s the fasting tab writes the hours fasted with the decimal comma',
    async (locale) => {
      const page = await signedInOnToday(world, WITH_FAST, undefined, {}, defaultViewport(), locale);
      await page.getByText('Fasting', { exact: true }).last().click();
      const total = page.getByTestId('fasting-stat-total').filter({ visible: true }).first();
      await total.waitFor({ timeout: 30_000 });
      await total.scrollIntoViewIfNeeded();
      const figure = plain(await total.innerText())
        .split('\n')[0]!
        .trim();
      await world.shot(page, `locale-${locale}-fasting-total`);
      expect(figure).toBe(`${new Intl.NumberFormat(locale, { minimumFractionDigits: 1 }).format(0)} h`);
      expect(figure).toBe('0,0 h');
      expect(world.newErrors()).toEqual([]);
    },
    240_000,
  );
});
