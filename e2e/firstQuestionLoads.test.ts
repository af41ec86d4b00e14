/// <reference lib="dom" />
import type { Page } from 'playwright-core';
import { type StartTarget, timeToTarget, watchContext } from '../bench/app-start/pageWatch';
import { useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { STARTER_ANSWERS } from './signedInPage';

/** The most typeface bytes a new user's browser may receive before the first setup question. */
const FIRST_QUESTION_FONT_BYTES = 250 * 1024;

const FIRST_QUESTION: StartTarget = { testId: 'setup-page-0' };
const TODAY: StartTarget = { testId: 'today-page' };

/** The catalogues the first question reads: the file list and the texts. */
const FIRST_QUESTION_FILES = /\/(filesMetas|targetProjects|defaultTexts|texts[A-Z][a-z])\.json$/;

interface Loaded {
  path: string;
  started: number;
  ended: number;
  bytes: number;
}

/** What the page fetched whose address `pattern` matches, on the page's own clock. */
function fetched(page: Page, pattern: RegExp): Promise<Loaded[]> {
  return page.evaluate(
    (source) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          started: entry.startTime,
          ended: entry.responseEnd,
          bytes: entry.decodedBodySize,
        })),
    pattern.source,
  );
}

const fileName = (loaded: Loaded) => loaded.path.slice(loaded.path.lastIndexOf('/') + 1);

/** The family of the platform font Chromium drew `selector`'s first match with, and whether it is a web font. */
async function drawnWith(
  page: Page,
  selector: string,
): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }));
}

/** Marks the first text on the page drawn in `family` with `mark` and answers whether there was one. */
function markTextIn(page: Page, family: string, mark: string): Promise<boolean> {
  // Page functions are sent as their source: no syntax that the test's compiler turns into helpers.
  return page.evaluate(
    (wanted) => {
      const element = Array.from(document.querySelectorAll('body *')).find(
        (candidate) =>
          getComputedStyle(candidate).fontFamily.replace(/"/g, '') === wanted.family &&
          Array.from(candidate.childNodes).some((node) => node.nodeType === 3 && node.textContent!.trim()) &&
          candidate.getBoundingClientRect().width > 0,
      );
      if (element) element.setAttribute('data-font-probe', wanted.mark);
      return element !== undefined;
    },
    { family, mark },
  );
}

/** Waits until the page has loaded a face of each of `families`. */
function facesLoaded(page: Page, families: string[]): Promise<unknown> {
  return page.waitForFunction(
    (wanted) =>
      wanted.every((family) =>
        Array.from(document.fonts).some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
      ),
    families,
    { timeout: 30_000 },
  );
}

/** The first text on the page set in `family` is drawn with the Inter web font, not a stand-in. */
async function expectDrawnInInter(page: Page, family: string): Promise<void> {
  expect(await markTextIn(page, family, family)).toBe(true);
  expect(await drawnWith(page, `[data-font-probe="${family}"]`)).toEqual([
    { familyName: expect.stringMatching(/^Inter/), isCustomFont: true },
  ]);
}

describe("a new user's first question: only the typefaces and the content it draws come before it", () => {
  const world = useBrowserWorld();

  it('receives the Latin files of the two faces it draws, then the others, and draws every text in Inter', async () => {
    const page = await world.open();
    await watchContext(page.context(), FIRST_QUESTION);
    await page.goto(world.url);
    const seen = await timeToTarget(page);
    const fonts = await fetched(page, /\.(woff2|ttf|otf)$/);
    const before = fonts.filter((font) => font.started < seen);

    // The first draw's two faces in their Latin cut, nothing more, well within the budget.
    expect(
      before
        .map(fileName)
        .map((name) => name.replace(/\.[0-9a-f]+\.woff2$/, ''))
        .sort(),
    ).toEqual(['inter-latin-600-normal', 'inter-latin-700-normal']);
    const received = fonts.filter((font) => font.ended <= seen).reduce((sum, font) => sum + font.bytes, 0);
    expect(received).toBeLessThanOrEqual(FIRST_QUESTION_FONT_BYTES);

    // The later faces follow once the question is drawn.
    await facesLoaded(page, ['Inter-Regular', 'Inter-Italic']);
    const later = (await fetched(page, /\.woff2$/)).filter((font) => font.started >= seen).map(fileName);
    expect(later.some((name) => name.startsWith('inter-latin-400-normal'))).toBe(true);
    expect(later.some((name) => name.startsWith('inter-latin-400-italic'))).toBe(true);

    // The question's bold title and semibold answers, and a text set in the italic face, are each drawn
    // with the Inter web font, not a stand-in.
    for (const family of ['Inter-Bold', 'Inter-SemiBold']) await expectDrawnInInter(page, family);
    await world.shot(page, 'first-question-fonts');
    await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.textContent = 'Calm evenings, better nights';
      probe.style.fontFamily = 'Inter-Italic';
      document.body.append(probe);
    });
    await expectDrawnInInter(page, 'Inter-Italic');
    expect(world.newErrors()).toEqual([]);
  }, 180_000);

  it('fetches the catalogues the setup questions do not read once the first question is drawn', async () => {
    const page = await world.open();
    await watchContext(page.context(), FIRST_QUESTION);
    await page.goto(world.url);
    const seen = await timeToTarget(page);
    const content = new RegExp(`^${new URL(world.backend.contentBaseUrl).pathname}/.+\\.json$`);
    // The catalogues come in after the question, in priority groups, a few at a time.
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => /\/recipes\.json$/.test(entry.name)),
      undefined,
      { timeout: 30_000 },
    );
    const files = await fetched(page, content);
    const before = files.filter((file) => file.started < seen).map(fileName);
    const after = files.filter((file) => file.started >= seen).map(fileName);
    expect(before.sort()).toEqual(
      files
        .map(fileName)
        .filter((name) => FIRST_QUESTION_FILES.test(`/${name}`))
        .sort(),
    );
    expect(before).toContain('textsEn.json');
    expect(after).toEqual(expect.arrayContaining(['recipes.json', 'workouts.json', 'trainings.json']));
    expect(world.newErrors()).toEqual([]);
  }, 180_000);

  it("fetches Today's catalogues before a returning user's Today, and the meals' and challenges' after", async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const page = await world.open();
    await handStorageToPage(page, world.url, user.pageStorage);
    await watchContext(page.context(), TODAY);
    await page.goto(world.url);
    const seen = await timeToTarget(page);
    const content = new RegExp(`^${new URL(world.backend.contentBaseUrl).pathname}/.+\\.json$`);
    const laterNames = ['recipes.json', 'mealsPlans.json', 'challenges.json', 'documents.json'];
    await page.waitForFunction(
      (names) =>
        names.every((name) =>
          performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(`/${name}`)),
        ),
      laterNames,
      { timeout: 30_000 },
    );
    const files = (await fetched(page, content)).map((file) => ({ ...file, name: fileName(file) }));
    const todays = files.filter((file) =>
      ['textsEn.json', 'workouts.json', 'trainings.json'].includes(file.name),
    );
    expect(todays.map((file) => file.name).sort()).toEqual([
      'textsEn.json',
      'trainings.json',
      'workouts.json',
    ]);
    expect(todays.filter((file) => file.started >= seen)).toEqual([]);
    // The meals', challenges' and guides' catalogues are asked for only once Today's are all in.
    const later = files.filter((file) => laterNames.includes(file.name));
    expect(later).toHaveLength(4);
    const lastOfToday = Math.max(...todays.map((file) => file.ended));
    expect(later.filter((file) => file.started < lastOfToday)).toEqual([]);
    // Today's regular texts (the plan's name, the day card's) are drawn in Inter too.
    await facesLoaded(page, ['Inter-Regular']);
    await expectDrawnInInter(page, 'Inter-Regular');
    await expectDrawnInInter(page, 'Inter-SemiBold');
    await world.shot(page, 'returning-today-catalogues');
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
