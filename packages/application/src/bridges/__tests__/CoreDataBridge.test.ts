/*
 * Checks how CoreDataBridge picks, starts and stops the fitness, challenges and meals bridges it
 * is given. Setting abilities narrows the list of bridges, start hands the current store to those
 * that remain, and stop makes them release it and reset their atoms. When catalogues are held
 * back, the meals bridge waits for them while the fitness bridge starts at once. The tests look at
 * each bridge's state and at the size of its private subscriptions, which shows whether listeners
 * were attached twice.
 */
import { ApplicationAbility, Scheduler, TrainingLevel } from '@tavrel/core';
import { TabsStackSlots } from '#app/registry/TabsStackSlots';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { ChallengesDataBridge } from '../challenges/ChallengesDataBridge';
import { connectCoreBridge } from '../core/connectCoreBridge';
import { CoreBridge, CoreDataBridge } from '../core/CoreDataBridge';
import { FitnessDataBridge } from '../fitness/FitnessDataBridge';
import { ManualFrames } from '../base/FramePort';
import { MealsBridge, MealsDataBridge } from '../meals/MealsDataBridge';
import { type BridgeWorld, openBridgeWorld, settle } from './helpers/bridgeWorld';

/**
 * Challenges are left out of this set, so a core given the set keeps the fitness and meals bridges
 * and drops the challenges one.
 */
const edition = new Set([
  ApplicationAbility.fitness,
  ApplicationAbility.meals,
  ApplicationAbility.user,
  ApplicationAbility.fasting,
]);

let world: BridgeWorld;
let fitness: FitnessDataBridge;
let challenges: ChallengesDataBridge;
let meals: MealsDataBridge;
let core: CoreDataBridge;

beforeEach(async () => {
  world = await openBridgeWorld();
  // The fitness atoms need a plan in the store; this one has the 24 days that the tests expect in
  // DaysCount.
  await Scheduler.instance.apply({
    trainingId: 'example',
    fitnessLevel: TrainingLevel.intermediate,
    cardioLevel: TrainingLevel.intermediate,
  });
  fitness = new FitnessDataBridge();
  challenges = new ChallengesDataBridge();
  meals = new MealsDataBridge();
  core = new CoreDataBridge([fitness, challenges, meals]);
});

afterEach(async () => {
  // Stopping comes first so that the bridges detach while the store is still open. The Scheduler
  // is a shared instance, so its listeners are cleared before the next test.
  core.stop();
  Scheduler.instance.removeAllListeners();
  await world.close();
});

/** Catalogues held back until `arrive` is called. */
class HeldForTest {
  isHolding = true;
  private waiting: (() => void)[] = [];
  arrived(): Promise<void> {
    // Once the catalogues have arrived, a later caller gets a resolved promise and does not join a
    // queue that nobody would empty again.
    if (!this.isHolding) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  arrive(): void {
    this.isHolding = false;
    // Taking the resolvers out with splice leaves the queue empty, so a second call to arrive
    // resolves nothing twice.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

describe('bridges over catalogues still held', () => {
  let held: HeldForTest;

  beforeEach(() => {
    held = new HeldForTest();
    // Replaces the core from the outer set-up, which was never started, with one that waits on the
    // held catalogues. The three bridges are the same objects.
    core = new CoreDataBridge([fitness, challenges, meals], held);
    core.abilities = edition;
  });

  it('starts the fitness bridge at once and the meals bridge only once its catalogues arrive', async () => {
    core.start();
    await settle();
    expect([fitness.state, meals.state]).toEqual([world.state, null]);
    // A null state alone would not show that the meals bridge had attached no listeners, so the
    // subscriptions are counted too.
    expect(meals['subscriptions'].size).toBe(0);

    held.arrive();
    await settle();
    expect(meals.state).toBe(world.state);
    expect(meals['subscriptions'].size).toBeGreaterThan(0);
  });

  it.each`
    order
    ${'stopped before the catalogues arrive'}
    ${'stopped and started again before they arrive'}
  `('starts the waiting bridge in its own run only: $order', async ({ order }) => {
    core.start();
    core.stop();
    // In the second case two runs are waiting when the catalogues arrive, one of them already
    // stopped; only the later one may start the meals bridge.
    if (order !== 'stopped before the catalogues arrive') core.start();

    held.arrive();
    await settle();

    const running = order !== 'stopped before the catalogues arrive';
    expect(meals.state).toBe(running ? world.state : null);
    // The first run's wait ends too, and must not attach the listeners a second time.
    const attached = meals['subscriptions'].size;
    core.start();
    await settle();
    if (running) expect(meals['subscriptions'].size).toBe(attached);
  });
});

describe('CoreBridge', () => {
  it("keeps the bridges of the edition's abilities; a dropped one does not come back", () => {
    core.abilities = edition;
    expect(core.bridges).toEqual([fitness, meals]);
    // Widening the abilities again does not restore the challenges bridge, because the earlier
    // assignment removed it from the list for good.
    core.abilities = new Set(Object.values(ApplicationAbility));
    expect(core.bridges).toEqual([fitness, meals]);
  });

  it('with no abilities keeps no bridge, and start only marks it working', () => {
    core.abilities = new Set();
    core.start();
    expect([core.bridges, core.isWorking, core.getState()]).toEqual([[], true, undefined]);
    expect(fitness.state).toBeNull();
  });

  it("hands out the first bridge's store only while it works", async () => {
    core.abilities = edition;
    expect(core.getState()).toBeUndefined();
    core.start();
    expect(core.getState()).toBe(world.state);
    core.stop();
    expect(core.getState()).toBeUndefined();
    expect(core.isWorking).toBe(false);
  });

  // The sizes after the first start are the measure: a second start that attached again would make
  // them grow.
  it('starting twice obtains the references again and attaches the listeners once', async () => {
    core.abilities = edition;
    core.start();
    await settle();
    const attached = [fitness['subscriptions'].size, meals['subscriptions'].size];
    core.start();
    await settle();
    expect([fitness['subscriptions'].size, meals['subscriptions'].size]).toEqual(attached);
    expect(fitness.atoms.DaysCount.get()).toBe(24);
    expect(challenges.state).toBeNull();
  });

  it('stopping while stopped still makes every bridge dispose and reset its atoms', async () => {
    core.abilities = edition;
    core.start();
    await settle();
    core.stop();
    // The value 3 is put in by hand after the first stop, so finding 0 afterwards proves that the
    // second stop reset the atoms again.
    fitness.atoms.DaysCount.set(3);
    core.stop();
    expect([fitness.atoms.DaysCount.get(), core.isWorking, fitness.state]).toEqual([0, false, null]);
  });

  it('after a sign-out and a new sign-in the bridges read the new store', async () => {
    // The same user signs in again: the reopened store holds the plan the first one saved.
    core.abilities = edition;
    core.start();
    core.stop();
    // Reopening gives a different store object, so a bridge still holding the first one would fail
    // the identity checks below.
    const next = await world.reopen();
    core.start();
    await settle();
    expect(core.getState()).toBe(next);
    expect(fitness.atoms.DaysCount.get()).toBe(24);
    expect(meals.state).toBe(next);
  });
});

describe('connectCoreBridge', () => {
  it('gives the bridges their ports and fills the start-up slot', () => {
    const frames = new ManualFrames();
    connectCoreBridge({ frames });
    expect(StartupSlots.coreBridge.take()).toBe(CoreBridge);
    expect(TabsStackSlots.current.coreBridge).toBe(CoreBridge);
    expect(MealsBridge.frames).toBe(frames);
    // The slot is shared by whatever runs in this module registry, so it is emptied again rather
    // than left holding the bridge.
    StartupSlots.coreBridge.fill(undefined);
  });
});
