/*
 * Checks that a half-finished first setup comes back after a reload with its answers, its page
 * list and the page reached. Most cases load stores over a map-backed storage, answer part of the
 * questionnaire, stop the keeping and load fresh stores over the same storage, then compare the
 * two sets or read the saved text. Two groups hide catalogue entries behind spies while the setup
 * resumes, and bring them back with `rebuildFirstSetup`. The account is handed in at each load,
 * which lets the cases move one storage between signed-out and signed-in users.
 */
import {
  DateTime,
  FastingPlansService,
  Gender,
  Height,
  MealsPlanGroupsService,
  TrainingsService,
  Weight,
} from '@tavrel/core';
import fc from 'fast-check';
import { SetupCase } from '#app/navigation/SetupCase';
import { SETUP_PROGRESS_KEY, SetupProgress, type SetupProgressStorage } from '../state/setupProgress';
import { makeStores, names, type TestStores } from './helpers/setupStores';
import { openSetupWorld, type SetupWorld } from './helpers/setupWorld';

let world: SetupWorld;

beforeAll(async () => {
  world = await openSetupWorld();
});

afterAll(async () => {
  await world.close();
});

/** The browser's key-value store as a reload leaves it: it outlives the stores of the page. */
function memoryStorage(): SetupProgressStorage & { values: Map<string, string> } {
  // The map is returned beside the accessors, so a case can read the raw saved text, or count the
  // keys, without going through the code under test.
  const values = new Map<string, string>();
  return {
    values,
    get: (key) => values.get(key),
    // `void` drops the map that `set` returns, and below it the boolean of `delete`, so both
    // arrows return undefined.
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}

/** A page load: fresh stores that keep their progress in `storage`, the first setup started as the start does. */
function load(storage: SetupProgressStorage, account: string | null = 'user-1') {
  const stores = makeStores();
  // The account is passed as a function; null stands for nobody signed in.
  const progress = new SetupProgress(stores.onboarding, storage, () => account);
  const stop = progress.keep();
  // False when there was nothing to take up, as over an empty storage, and true when the answers
  // of an earlier load came back.
  const resumed = progress.startFirstSetup();
  return { ...stores, progress, stop, resumed };
}

/**
 * Looks in the current list at each call, because a rebuild can change which pages are there. A
 * name that is not in the list gives undefined despite the `!`, and the `setValid` that follows
 * then throws.
 */
const pageNamed = (stores: TestStores, name: string) =>
  stores.onboarding.pages.find((p) => p.pageName === name)!;

/** Answers part of the questionnaire: the goal, fasting "yes" with a plan, a meals group, name and body. */
function answerHalf(stores: TestStores) {
  const { onboarding, user, meals, fasting, training } = stores;
  user.selectMainGoal({ id: 'lose_weight' } as never);
  pageNamed(stores, 'Setup User Goal').setValid(true);
  training.selectBodyType('mesomorph' as never);
  meals.selectFastingEnabled({ id: 'yes' } as never);
  // The "yes" adds the fasting pages only once the list is built again, so the rebuild comes
  // before the answers that belong to those pages.
  onboarding.buildSetupPages(onboarding.type);
  pageNamed(stores, 'Setup Meals Fasting').setValid(true);
  fasting.setFastingPlan(FastingPlansService.instance.get('fp-16'));
  // Months count from zero, so this is 2 May 2026 at 20:30 local time.
  fasting.setFastingStartTime(new DateTime(new Date(2026, 4, 2, 20, 30).getTime()));
  meals.setMealsPlanGroup({ group: MealsPlanGroupsService.instance.get('group-two')! });
  // The second plan of the group, the one later checked as `plan-pesc`. A resume that merely fell
  // back on the first plan would therefore be noticed.
  meals.setMealsPlan({ plan: MealsPlanGroupsService.instance.get('group-two')!.plans[1] });
  onboarding.buildSetupPages(onboarding.type);
  pageNamed(stores, 'Setup Meals Plan Groups').setValid(true);
  user.setName('Mara');
  user.setBirthday(new DateTime(new Date(1990, 5, 15).getTime()));
  user.setUnits('metric' as never);
  user.setHeight(new Height(172, 'cm'));
  user.setWeight(new Weight(80, 'kg'));
  user.setGender('female' as never);
  // The pages on the way were answered too, as the pager lets no one past a page without its answer.
  const reached = onboarding.pages.findIndex((page) => page.pageName === 'Setup User Parameters');
  // The slice ends before `reached`, so this line does not mark the parameters page itself. A
  // resume stops at the first page without its answer, so one gap among the earlier pages would
  // bring the user back there instead.
  onboarding.pages.slice(0, reached).forEach((page) => page.setValid(true));
  onboarding.setPageIndex(reached);
}

describe('the first setup across a reload', () => {
  it('comes back with every answer, the pages they lead to and the page reached', () => {
    const storage = memoryStorage();
    const before = load(storage);
    expect(before.resumed).toBe(false);
    answerHalf(before);
    // The first page's keeping ends before the second load, as a closed page writes nothing more.
    // Otherwise two sets of stores would share one storage.
    before.stop();

    const after = load(storage);
    expect(after.resumed).toBe(true);
    expect(names(after.onboarding.pages)).toEqual(names(before.onboarding.pages));
    expect(after.onboarding.index).toBe(before.onboarding.index);
    expect(after.onboarding.page?.pageName).toBe('Setup User Parameters');
    // Compared page by page and in order, so an answered page that came back unanswered shows up
    // even when the page reached is right.
    expect(after.onboarding.pages.map((page) => page.isPageValid)).toEqual(
      before.onboarding.pages.map((page) => page.isPageValid),
    );
    expect(after.onboarding.getSettings()).toEqual(before.onboarding.getSettings());
    // Nine digits allow a difference below 5e-10, which leaves room for floating-point rounding in
    // the height.
    expect(after.user.height?.get('cm')).toBeCloseTo(172, 9);
    expect(after.user.genderChosen).toBe(true);
    expect(after.meals.plan?.id).toBe('plan-pesc');
    // `answerHalf` sets no tags directly, so the list has to come out of its other choices again
    // after the reload.
    expect(after.meals.excludeTags.map((tag) => tag.id)).toEqual(['tag-meat', 'tag-dairy']);
    expect(after.fasting.fastingStartString24h).toBe(before.fasting.fastingStartString24h);
    after.stop();
  });

  it.each([
    [
      "the edition's default the parameters page showed",
      (stores: TestStores) => stores.user.configure({ defaultGender: Gender.male }),
      'male',
      false,
    ],
    ['the one the user picked', (stores: TestStores) => stores.user.setGender(Gender.male), 'male', true],
  ])('comes back with the gender as it stood: %s', (_name, answer, gender, chosen) => {
    const storage = memoryStorage();
    const before = load(storage, null);
    answerHalf(before);
    // `answerHalf` leaves female as a picked gender, and this keeps the value but takes the picked
    // mark off. From (female, false) the first row's default gives (male, false), while the second
    // row's pick gives (male, true). With the mark left on, the first row could not show a default
    // taking hold.
    before.user.restoreGender(before.user.gender, false);
    answer(before);
    before.stop();

    // The reload lands on a page after the parameters page, which is not drawn again.
    const after = load(storage, null);
    expect([after.user.gender, after.user.genderChosen]).toEqual([gender, chosen]);
    // The loaded stores keep their progress too, so the text must still hold the gender for the
    // reload after this one.
    expect(JSON.parse(storage.values.get(SETUP_PROGRESS_KEY)!).user.gender).toBe(gender);
    after.stop();
  });

  it('also keeps a setup answered before any sign-in, but hands no answers to another account', () => {
    const storage = memoryStorage();
    const signedOut = load(storage, null);
    answerHalf(signedOut);
    signedOut.stop();
    expect(load(storage, null).resumed).toBe(true);

    // Nothing has tied the signed-out setup to an account here, so `user-2` gets no name and
    // begins on page 0.
    const other = load(storage, 'user-2');
    expect(other.resumed).toBe(false);
    expect(other.user.name).toBeUndefined();
    expect(other.onboarding.index).toBe(0);
  });

  it('hands a setup answered before any sign-in to the account made for it, and to no later one', () => {
    const storage = memoryStorage();
    const signedOut = load(storage, null);
    answerHalf(signedOut);
    signedOut.stop();
    const reloaded = load(storage, null);
    // Resuming does not use up the signed-out setup: it is still on offer to an account after a
    // reload.
    expect([reloaded.progress.hasSignedOutSetup(), reloaded.resumed]).toEqual([true, true]);
    reloaded.stop();

    reloaded.progress.adopt('user-new');
    // The order of the two calls is the point. The first writes `user-new` into the saved text,
    // which leaves no signed-out setup, so the second finds nothing to take and the account stays
    // `user-new`.
    reloaded.progress.adopt('user-later');
    expect(reloaded.progress.hasSignedOutSetup()).toBe(false);
    expect(JSON.parse(storage.values.get(SETUP_PROGRESS_KEY)!).account).toBe('user-new');
    // The account's own load has to resume from the adopted text, with the same page and name that
    // were reached before the sign-in.
    const account = load(storage, 'user-new');
    expect(account.resumed).toBe(true);
    expect(account.onboarding.page?.pageName).toBe('Setup User Parameters');
    expect(account.user.name).toBe('Mara');
  });

  it.each([
    ['nothing was answered', (_stores: TestStores) => undefined, null],
    ['the setup belongs to an account', (stores: TestStores) => answerHalf(stores), 'user-1'],
  ])('keeps no signed-out setup when %s', (_name, answer, account) => {
    const storage = memoryStorage();
    const stores = load(storage, account);
    answer(stores);
    stores.stop();
    // This load starts a signed-out setup of its own with keeping on, and that alone must not
    // count as an answered one.
    expect(load(storage, null).progress.hasSignedOutSetup()).toBe(false);
  });

  describe('resumed before the catalogues its answers name are in', () => {
    /** A start-up whose meal and fasting plans load after the first screen. */
    function loadBeforeCatalogues(storage: SetupProgressStorage) {
      // Both lookups give undefined just while `load` resumes, which it does without waiting for
      // anything. They work again before the stores are returned, but the stores learn of it only
      // through `rebuildFirstSetup`.
      const groups = jest.spyOn(MealsPlanGroupsService.instance, 'get').mockReturnValue(undefined);
      const plans = jest.spyOn(FastingPlansService.instance, 'get').mockReturnValue(undefined);
      const stores = load(storage);
      groups.mockRestore();
      plans.mockRestore();
      return stores;
    }

    it('takes those answers back once they are, and keeps the saved text meanwhile', () => {
      const storage = memoryStorage();
      const before = load(storage);
      answerHalf(before);
      before.stop();
      // The exact text is held for comparison. A resume that could not find the plans must not
      // write its gaps over the ids, or the later rebuild would have nothing to take them from.
      const saved = storage.values.get(SETUP_PROGRESS_KEY);

      const early = loadBeforeCatalogues(storage);
      expect(early.meals.planGroup).toBeUndefined();
      expect(storage.values.get(SETUP_PROGRESS_KEY)).toBe(saved);

      // Now that the lookups answer, the same saved text yields the group, the plan and the
      // fasting plan that were missing a moment ago.
      early.progress.rebuildFirstSetup();
      expect(early.meals.plan?.id).toBe('plan-pesc');
      expect(early.fasting.planId).toBe('fp-16');
      expect(early.onboarding.getSettings()).toEqual(before.onboarding.getSettings());
      expect(early.onboarding.page?.pageName).toBe('Setup User Parameters');
      early.stop();
    });

    it('keeps what the user answered since, and takes back the plans the user has not changed', () => {
      const storage = memoryStorage();
      const before = load(storage);
      answerHalf(before);
      before.stop();

      const early = loadBeforeCatalogues(storage);
      // This change is saved while the meal and fasting plans are still unknown to the stores. The
      // write has to carry their saved ids along, and the rebuild must not put "Mara" back over
      // "Nia".
      early.user.setName('Nia');
      early.progress.rebuildFirstSetup();
      expect(early.user.name).toBe('Nia');
      const kept = JSON.parse(storage.values.get(SETUP_PROGRESS_KEY)!);
      expect(kept.user.name).toBe('Nia');
      // A press before the catalogues came loses none of the answers that name their entries.
      expect([early.meals.plan?.id, early.fasting.planId]).toEqual(['plan-pesc', 'fp-16']);
      expect([kept.meals.planId, kept.fasting.planId]).toEqual(['plan-pesc', 'fp-16']);
      expect(names(early.onboarding.pages)).toEqual(names(before.onboarding.pages));
      early.stop();
    });
  });

  describe('resumed while the catalogues that add pages are still to come', () => {
    // A case that fails before the catalogues come leaves none held for the next.
    afterEach(() => jest.restoreAllMocks());

    /** A reload whose trainings, meal and fasting plans come after the first screen; `letGo` brings them. */
    function reloadBeforeCatalogues(storage: SetupProgressStorage) {
      const trainings = TrainingsService.instance;
      // The second spy passes 'get' as a third argument because `currentOnboardningTraining` is a
      // getter and not a method. With the trainings hidden as well, pages that depend on them
      // cannot be worked out yet.
      const spies = [
        jest.spyOn(trainings, 'get').mockReturnValue(undefined),
        jest.spyOn(trainings, 'currentOnboardningTraining', 'get').mockReturnValue(undefined),
        jest.spyOn(MealsPlanGroupsService.instance, 'get').mockReturnValue(undefined),
        jest.spyOn(FastingPlansService.instance, 'get').mockReturnValue(undefined),
      ];
      // `load` passes no such flag, so the progress is put together by hand here. It asks through
      // the last argument whether catalogues are still to come, and reads the variable afresh at
      // each call.
      let toCome = true;
      const stores = makeStores();
      const progress = new SetupProgress(
        stores.onboarding,
        storage,
        () => 'user-1',
        () => toCome,
      );
      const stop = progress.keep();
      const resumed = progress.startFirstSetup();
      const letGo = () => {
        // The flag and the lookups change before the rebuild. In the opposite order the rebuild
        // would still meet undefined entries and be told to wait.
        toCome = false;
        for (const spy of spies) spy.mockRestore();
        progress.rebuildFirstSetup();
      };
      return { ...stores, progress, stop, resumed, letGo };
    }

    /** A setup answered to its end and left on `pageName`. */
    function keptOn(pageName: string) {
      const storage = memoryStorage();
      const before = load(storage);
      answerHalf(before);
      // Every page is marked, since a resume goes no further than the first page without its
      // answer and could not reach the summary otherwise.
      before.onboarding.pages.forEach((page) => page.setValid(true));
      before.onboarding.setPageIndex(before.onboarding.pages.findIndex((page) => page.pageName === pageName));
      before.stop();
      return { storage, before };
    }

    it.each([
      ['a page before any they add', 'Setup Fitness Problem Area', false],
      ['the name page, after the level pages', 'Setup User Name', true],
      ['the summary', 'Setup User Summary', true],
    ])('waits for them only on a page they may still move: %s', (_name, pageName, waiting) => {
      // The problem area page stands ahead of the places where catalogue pages come in, so its
      // position is settled at once. The name page and the summary come after them and may still
      // shift.
      const { storage } = keptOn(pageName);
      const early = reloadBeforeCatalogues(storage);
      expect(early.onboarding.resume).toEqual({ page: pageName, waiting });
      // While the resume waits, the page in view is left unchecked; only its name in `resume` is
      // certain.
      if (!waiting) expect(early.onboarding.page?.pageName).toBe(pageName);
      early.letGo();
      expect(early.onboarding.resume).toEqual({ page: pageName, waiting: false });
      expect(early.onboarding.page?.pageName).toBe(pageName);
      early.stop();
    });

    it('comes back on the page reached whatever the pager reports, and whenever the catalogues come', () => {
      const pages = [
        'Setup Fitness Problem Area',
        'Setup Meals Plans',
        'Setup User Name',
        'Setup User Summary',
      ];
      // Each run picks a page, up to eight positions reported by the pager, and the moment the
      // catalogues arrive among them. With reports [4, 0, 9] and `cataloguesAfter` 2, positions 4
      // and 0 come before them and 9 after. A split beyond the end of the array puts all reports
      // before them.
      fc.assert(
        fc.property(
          fc.constantFrom(...pages),
          fc.array(fc.nat({ max: 30 }), { maxLength: 8 }),
          fc.nat({ max: 8 }),
          (pageName, reports, cataloguesAfter) => {
            const { storage, before } = keptOn(pageName);
            const early = reloadBeforeCatalogues(storage);
            // The pager takes a page it reports only when the setup says so, as it does on screen.
            const report = (position: number) => {
              // Positions go up to 30 and may lie beyond the list; those are dropped here. For the
              // others `pageReported` decides, so a stray report during a resume must not move the
              // setup off its page.
              if (position < early.onboarding.pages.length && early.onboarding.pageReported(position))
                early.onboarding.setPageIndex(position);
            };
            reports.slice(0, cataloguesAfter).forEach(report);
            early.letGo();
            reports.slice(cataloguesAfter).forEach(report);
            // Last, the pager reports the very page the setup is on, which must leave it there.
            report(early.onboarding.index);
            expect(early.onboarding.page?.pageName).toBe(pageName);
            expect(early.onboarding.getSettings()).toEqual(before.onboarding.getSettings());
            early.stop();
          },
        ),
        { numRuns: 60 },
      );
    });

    // What one resume writes is what the next one reads, so the page reached and the answers must survive
    // a reload on every page. Before the catalogues come the user can move only on the pages drawn without
    // them (the first two; the other bodies wait for the catalogues), and there in either order.
    it.each([
      ['the catalogues before every move', false, false],
      ['a move on the first page before them', true, false],
      ['a move on the second page before them', false, true],
      ['a move on both before them', true, true],
    ])('comes back on the page reached after a reload on every page: %s', (_name, ...movesFirstOn) => {
      const { storage, before } = keptOn('Setup User Goal');
      // The names are taken once from the finished setup and serve as the expected route for all
      // the reloads below.
      const all = names(before.onboarding.pages);
      // Stops one short of the end, because the last page has no next page to move to.
      for (let position = 0; position < all.length - 1; position += 1) {
        const reload = reloadBeforeCatalogues(storage);
        // The flags cover the first two positions. From the third on the lookup gives undefined,
        // so the comparison makes it false and the catalogues come first.
        const movesFirst = movesFirstOn[position] === true;
        const move = () => {
          expect(reload.onboarding.page?.pageName).toBe(all[position]);
          reload.onboarding.page?.setValid(true);
          // Ending the resume before the index changes makes this the user's own move, so the
          // later rebuild must not pull the setup back to the page it resumed on.
          reload.onboarding.endResume();
          reload.onboarding.setPageIndex(reload.onboarding.index + 1);
        };
        // Exactly one of the two calls to `move` runs. With the flags [true, false] the move
        // precedes `letGo` on the first page and follows it on the second, and both must end on
        // the next page.
        if (movesFirst) move();
        reload.letGo();
        if (!movesFirst) move();
        expect(reload.onboarding.page?.pageName).toBe(all[position + 1]);
        reload.stop();
      }
      // One more reload after the whole walk shows that no answer was lost in the many rewrites of
      // the saved text.
      const last = reloadBeforeCatalogues(storage);
      last.letGo();
      expect(last.onboarding.getSettings()).toEqual(before.onboarding.getSettings());
      last.stop();
    });

    it('follows the user once the user moves', () => {
      const { storage } = keptOn('Setup User Summary');
      const early = reloadBeforeCatalogues(storage);
      early.letGo();
      early.onboarding.endResume();
      // During a resume a report of another page is refused; after `endResume` the same kind of
      // report is accepted, and the index set from it reaches the saved text directly.
      expect(early.onboarding.pageReported(3)).toBe(true);
      early.onboarding.setPageIndex(3);
      expect(JSON.parse(storage.values.get(SETUP_PROGRESS_KEY)!).index).toBe(3);
      early.stop();
    });
  });

  it('never resumes past a page that still wants its answer', () => {
    const storage = memoryStorage();
    const before = load(storage);
    answerHalf(before);
    before.onboarding.setPageIndex(before.onboarding.pages.length - 1);
    // The index is on the last page, but this earlier page loses its answer. The pages from the
    // parameters page on were not marked either, yet they come later, so the first gap decides
    // where the resume lands.
    pageNamed(before, 'Setup Fitness Body Type').setValid(false);
    before.stop();
    const after = load(storage);
    expect(after.onboarding.page?.pageName).toBe('Setup Fitness Body Type');
  });

  it.each([
    [
      'its plans are built and the flow cleared',
      (stores: TestStores) => {
        stores.onboarding.setDone(true);
        stores.onboarding.clear();
      },
    ],
    [
      'the saved text cannot be read',
      (_stores: TestStores, storage: SetupProgressStorage) => {
        // The text breaks off inside the object, so parsing it fails. The load has to treat that
        // as no saved setup and not throw.
        storage.set(SETUP_PROGRESS_KEY, '{"version":1,');
      },
    ],
  ])('starts afresh once %s', (_name, end) => {
    const storage = memoryStorage();
    const before = load(storage);
    answerHalf(before);
    // Runs while the keeping is still on, so that finishing and clearing the flow can reach the
    // storage.
    end(before, storage);
    before.stop();
    const after = load(storage);
    expect(after.resumed).toBe(false);
    expect(after.onboarding.index).toBe(0);
    expect(after.user.quizGoal).toBeUndefined();
  });

  it('keeps nothing of a plan change opened from the tabs', () => {
    const storage = memoryStorage();
    const { onboarding, training, stop } = load(storage);
    // `load` has already started the first setup in these stores; building the fitness case
    // replaces it, and the changes that follow belong to the plan change.
    onboarding.buildSetupPages(SetupCase.FITNESS, true);
    training.setTrainingId('t-onboarding');
    onboarding.setPageIndex(1);
    stop();
    // Zero keys means that neither the setup begun by `load` nor the plan change has left anything
    // behind.
    expect(storage.values.size).toBe(0);
  });
});
