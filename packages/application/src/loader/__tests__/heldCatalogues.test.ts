import { ContentServicesRegistry, HeldCatalogues, Session } from '@tavrel/core';
import { StartupSlots } from '../slots/StartupSlots';
import type { StartupAuth } from '../slots/StartupServices';
import { FIRST_QUESTION_CATALOGUES, LATER_THAN_TODAY_CATALOGUES } from '../phases/loadContent';
import { type StartupWorld, startStartupWorld } from './helpers/startupWorld';

/** A signed-in session as the session phase reads it: pulled, and whether the setup is still to pass. */
const session = (needFirstTimeSetup: boolean) => ({ needFirstTimeSetup }) as unknown as Session;

/** An authentication service that restores a saved session and signs a device in, both as told. */
const auth = (needFirstTimeSetup: boolean): StartupAuth => ({
  tryRestoreSession: () =>
    Session.canRestoreMainSession()
      ? Promise.resolve(session(needFirstTimeSetup))
      : Promise.reject(new Error('no token')),
  signIn: () => Promise.resolve(session(needFirstTimeSetup)),
});

describe("the start-up's content phase for a new and a returning user", () => {
  let world: StartupWorld;
  let loaded: string[];

  beforeEach(async () => {
    world = await startStartupWorld();
    loaded = [];
    for (const [name, service] of ContentServicesRegistry.instance.names.map(
      (entry, index) => [entry, ContentServicesRegistry.instance.services()[index]!] as const,
    )) {
      const initialize = service.initialize.bind(service);
      jest.spyOn(service, 'initialize').mockImplementation((options) => {
        loaded.push(name);
        return initialize(options);
      });
    }
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    StartupSlots.auth.fill(undefined);
    Session.setMainSessionToken(undefined);
    await world.close();
  });

  // Loads go by priority group: what matters is which catalogues came before which.
  const all = () => [...ContentServicesRegistry.instance.names].sort();
  const firstQuestion = () => all().filter((name) => FIRST_QUESTION_CATALOGUES.has(name));
  const rest = () => all().filter((name) => !FIRST_QUESTION_CATALOGUES.has(name));
  const today = () => all().filter((name) => !LATER_THAN_TODAY_CATALOGUES.has(name));
  const laterThanToday = () => all().filter((name) => LATER_THAN_TODAY_CATALOGUES.has(name));
  const inTurns = (names: string[], first = firstQuestion()) => [
    names.slice(0, first.length).sort(),
    names.slice(first.length).sort(),
  ];

  it.each`
    user                                                | saved    | needSetup | before          | held
    ${'a new user'}                                     | ${false} | ${true}   | ${'first'}      | ${true}
    ${'a returning user'}                               | ${true}  | ${false}  | ${'today'}      | ${true}
    ${'a returning user still in the setup'}            | ${true}  | ${true}   | ${'all'}        | ${false}
    ${'a new device whose sign-in finds a set-up user'} | ${false} | ${false}  | ${'all, later'} | ${false}
  `('$user: loads $before before the first screen', async ({ saved, needSetup, before, held }) => {
    if (saved) Session.setMainSessionToken('a saved token');
    StartupSlots.auth.fill(auth(needSetup));

    const result = await world.loader().load();

    expect(result).toEqual({ authorized: true, needSetup });
    expect(HeldCatalogues.instance.isHolding).toBe(held);
    if (before === 'first') expect([...loaded].sort()).toEqual(firstQuestion());
    // Today's catalogues, the rest left for once Today is drawn; a setup to finish reads them too.
    if (before === 'today') {
      expect(laterThanToday().length).toBeGreaterThan(20);
      expect([...loaded].sort()).toEqual(today());
    }
    if (before === 'all') expect(inTurns(loaded, today())).toEqual([today(), laterThanToday()]);
    // The question's catalogues first, the rest once the session tells the user has a plan.
    if (before === 'all, later') expect(inTurns(loaded)).toEqual([firstQuestion(), rest()]);
    expect(new Set(loaded).size).toBe(loaded.length);
  });

  it("loads a new user's held catalogues once, when asked, and lets the setup wait for them", async () => {
    StartupSlots.auth.fill(auth(true));
    await world.loader().load();
    const waited = jest.fn();
    void HeldCatalogues.instance.whenLoaded().then(waited);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Waiting starts nothing: the app loads them once the first question is drawn.
    expect(waited).not.toHaveBeenCalled();
    expect([...loaded].sort()).toEqual(firstQuestion());

    await Promise.all([HeldCatalogues.instance.load(), HeldCatalogues.instance.load()]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(waited).toHaveBeenCalled();
    expect(inTurns(loaded)).toEqual([firstQuestion(), rest()]);
    expect(HeldCatalogues.instance.isHolding).toBe(false);
    await HeldCatalogues.instance.load();
    expect(new Set(loaded).size).toBe(loaded.length);
  });
});
