/*
 * Generates a list of edits, each assigned to device A or B, and plays every one twice: on the
 * real store through `applyToDevice` and on a plain in-memory model through `applyToModel`. The
 * position of an edit in the list serves as its time, so the two models can be joined by
 * `expectedModel` into one predicted outcome. After the devices have synced, `shown` and
 * `shownOfModel` bring store and prediction into the same shape for comparison. The starting
 * model, the prepared store and the defaults used by `shown` have to agree, or runs fail without
 * any sync fault.
 */
import fc from 'fast-check';
import { DateTime } from '../../../common/date/DateTime';
import { FavoriteRecipe } from '../../../meals/favourites/FavoriteRecipe';
import { ShoppingList } from '../../../meals/shopping/ShoppingList';
import { MealsIngestion } from '../../../meals/slots/MealsIngestion';
import { StateCommon } from '../../../profile/StateCommon';
import type { Session } from '../../../session/Session';
import { deviceSets, startTwoDevicesWorld, type TwoDevicesWorld } from './twoDevicesWorld';

// Random offline edits on two devices of one account, then both sync in either order and reload: both
// devices, a third one and the server hold the same records, and every change holds unless the other
// device changed the same field later; set fields keep both devices' additions and removals, a deleted
// meal stays deleted, and what there is one of per user, week or recipe ends as one object.

jest.setTimeout(900_000);

const week = new DateTime(new Date(2026, 11, 16, 12));
const names = ['Anna', 'Berta', 'Cleo'] as const;
// None of these is the field's default: an object made on a device holds a value only once it was set.
const stepGoals = [8000, 10000, 12000] as const;
const servings = [2, 3, 4] as const;
const goals = ['sleep', 'strength', 'energy'] as const;
const products = ['avocado', 'banana', 'cherry'] as const;
const recipes = ['r1', 'r2'] as const;

/**
 * For `goal`, `done` and `day` the value is a member to flip in or out, not a new value for the
 * whole set. `slot` is an index into `slotIds`, and `favourite` only ever adds.
 */
type Edit =
  | { kind: 'name'; value: string }
  | { kind: 'steps'; value: number }
  | { kind: 'servings'; value: number }
  | { kind: 'goal'; value: string }
  | { kind: 'done'; value: string }
  | { kind: 'day'; value: number }
  | { kind: 'slotDone'; slot: number }
  | { kind: 'slotDelete'; slot: number }
  | { kind: 'favourite'; recipe: string };

/**
 * The value pools are tiny so that ten edits often hit the same field or member on both devices,
 * which is where merging matters.
 */
const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({ kind: fc.constant('name' as const), value: fc.constantFrom(...names) }),
  fc.record({ kind: fc.constant('steps' as const), value: fc.constantFrom(...stepGoals) }),
  fc.record({ kind: fc.constant('servings' as const), value: fc.constantFrom(...servings) }),
  fc.record({ kind: fc.constant('goal' as const), value: fc.constantFrom(...goals) }),
  fc.record({ kind: fc.constant('done' as const), value: fc.constantFrom(...products) }),
  fc.record({ kind: fc.constant('day' as const), value: fc.integer({ min: 0, max: 3 }) }),
  fc.record({ kind: fc.constant('slotDone' as const), slot: fc.integer({ min: 0, max: 1 }) }),
  fc.record({ kind: fc.constant('slotDelete' as const), slot: fc.integer({ min: 0, max: 1 }) }),
  fc.record({ kind: fc.constant('favourite' as const), recipe: fc.constantFrom(...recipes) }),
);

/** What one device holds in the model: each scalar with the step of its last change here. */
interface Model {
  /**
   * `changedAt` is the index of the edit in the list shared by both devices, so it can be compared
   * between their models; -1 means this device has not changed the field since the start.
   */
  scalars: Map<string, { value: unknown; changedAt: number }>;
  sets: Map<string, Set<string>>;
  deletedSlots: Set<number>;
  favourites: Set<string>;
}

/**
 * Mirrors `prepare` when prepared, and otherwise the fallbacks in `shown`: no name, 6000 steps, 1
 * serving. Change one and the others must follow.
 */
function startingModel(prepared: boolean): Model {
  const scalars = new Map<string, { value: unknown; changedAt: number }>([
    ['name', { value: prepared ? 'Anna' : null, changedAt: -1 }],
    ['steps', { value: prepared ? 8000 : 6000, changedAt: -1 }],
    ['servings', { value: prepared ? 2 : 1, changedAt: -1 }],
    ['slotDone0', { value: false, changedAt: -1 }],
    ['slotDone1', { value: false, changedAt: -1 }],
  ]);
  const sets = new Map<string, Set<string>>([
    ['goal', new Set(prepared ? ['sleep'] : [])],
    ['done', new Set(prepared ? ['avocado'] : [])],
    ['day', new Set(prepared ? ['0'] : [])],
  ]);
  return { scalars, sets, deletedSlots: new Set(), favourites: new Set(prepared ? ['r1'] : []) };
}

/**
 * `toggle` changes sets in place, so the sets must be copied too; with shared ones, an edit on A
 * would also appear in B's model and in the start that both are compared with.
 */
function cloneModel(model: Model): Model {
  return {
    scalars: new Map([...model.scalars].map(([key, entry]) => [key, { ...entry }])),
    sets: new Map([...model.sets].map(([key, members]) => [key, new Set(members)])),
    deletedSlots: new Set(model.deletedSlots),
    favourites: new Set(model.favourites),
  };
}

function setScalar(model: Model, key: string, value: unknown, step: number): void {
  const entry = model.scalars.get(key)!;
  // Writing the value already held is no change and keeps the old step. With 8000 steps prepared,
  // A setting 8000 at step 5 stays at -1, so B's 10000 from step 2 still wins.
  if (entry.value !== value) model.scalars.set(key, { value, changedAt: step });
}

function toggle(members: Set<string>, member: string): void {
  if (members.has(member)) members.delete(member);
  else members.add(member);
}

/** The edit on the model of the device that makes it. */
function applyToModel(model: Model, change: Edit, step: number, prepared: boolean): void {
  switch (change.kind) {
    case 'name':
    case 'steps':
    case 'servings':
      return setScalar(model, change.kind, change.value, step);
    case 'goal':
    case 'done':
      return toggle(model.sets.get(change.kind)!, change.value);
    case 'day':
      return toggle(model.sets.get('day')!, String(change.value));
    case 'slotDone': {
      // Without preparation no meals exist, and a deleted one cannot be toggled; `applyToDevice`
      // finds no slot in both cases and does nothing either.
      if (!prepared || model.deletedSlots.has(change.slot)) return;
      const key = `slotDone${change.slot}`;
      // Flips what this device holds, not what the other has done: if both toggle a slot once
      // while offline, each sets it to true and the result is true, not false.
      return setScalar(model, key, !model.scalars.get(key)!.value, step);
    }
    case 'slotDelete':
      if (prepared) model.deletedSlots.add(change.slot);
      return;
    case 'favourite':
      model.favourites.add(change.recipe);
  }
}

/** What both devices should hold: the later change of each scalar, both devices' set changes, deletions. */
function expectedModel(start: Model, a: Model, b: Model): Model {
  const joined = cloneModel(start);
  for (const [key, first] of start.scalars) {
    const changes = [a.scalars.get(key)!, b.scalars.get(key)!].filter((entry) => entry.changedAt >= 0);
    // Two devices never share a step, so there are no ties. A setting 10000 at step 1 and B 12000
    // at step 4 gives 12000; with no change on either side the starting value remains.
    const latest = changes.sort((x, y) => y.changedAt - x.changedAt)[0] ?? first;
    joined.scalars.set(key, { ...latest });
  }
  for (const [key, members] of start.sets) {
    const result = new Set(members);
    for (const device of [a, b]) {
      const mine = device.sets.get(key)!;
      // A starting member goes if either device ends without it. From {sleep}, A dropping sleep
      // and adding energy while B adds strength gives {energy, strength}. A member removed and put
      // back on one device counts as untouched there, so the other's removal holds.
      for (const member of members) if (!mine.has(member)) result.delete(member);
    }
    for (const device of [a, b]) {
      for (const member of device.sets.get(key)!) if (!members.has(member)) result.add(member);
    }
    joined.sets.set(key, result);
  }
  // A deletion on either device wins regardless of step, even over a later done toggle on the
  // other.
  joined.deletedSlots = new Set([...a.deletedSlots, ...b.deletedSlots]);
  joined.favourites = new Set([...a.favourites, ...b.favourites]);
  return joined;
}

/**
 * Takes no device: the list comes from whichever session is current, so callers must run inside
 * `world.on`.
 */
const list = () => ShoppingList.getForWeek(week, true)!;
const slots = (device: Session) =>
  [...device.state.objects(MealsIngestion)].sort((x, y) => String(x.timeId).localeCompare(String(y.timeId)));
/**
 * Positions matter: slot 0 in an edit or a model is breakfast, slot 1 dinner.
 */
const slotIds = ['breakfast', 'dinner'];

/** The edit on a device's store, as the app makes it. */
function applyToDevice(device: Session, change: Edit): void {
  const state = device.state;
  // Kept as a function so that only the list edits ask for the list; after other edits alone, an
  // unprepared account is expected to have none.
  const shopping = () => list();
  switch (change.kind) {
    case 'name':
      return StateCommon.instance.setName(change.value);
    case 'steps':
      return StateCommon.instance.setStepsGoal(change.value);
    case 'servings':
      return state.write(() => void (shopping().servings = change.value));
    case 'goal': {
      const common = StateCommon.instance;
      const members = new Set(common.quizAdditionalGoals);
      toggle(members, change.value);
      return state.write(() => void (common.quizAdditionalGoals = [...members]));
    }
    case 'done': {
      const members = new Set(shopping().doneProductIds);
      toggle(members, change.value);
      return state.write(() => void (shopping().doneProductIds = [...members]));
    }
    case 'day': {
      // Days are compared as strings here because the model keeps all set members as strings; they
      // go back to numbers when stored.
      const members = new Set(shopping().excludedDayIndices.map(String));
      toggle(members, String(change.value));
      return state.write(() => void (shopping().excludedDayIndices = [...members].map(Number)));
    }
    case 'slotDone':
    case 'slotDelete': {
      const slot = state.queryOne(MealsIngestion, { timeId: slotIds[change.slot] });
      if (!slot) return;
      if (change.kind === 'slotDone') slot.toggleDone();
      else MealsIngestion.delete(slot);
      return;
    }
    case 'favourite':
      // The check sees this device's store only. Both devices can still create a favourite for the
      // same recipe while offline, and the sync has to bring those down to one.
      if (!state.queryOne(FavoriteRecipe, { recipeId: change.recipe }))
        state.create(FavoriteRecipe, { recipeId: change.recipe, variationIndex: 0 });
  }
}

function prepare(device: Session): void {
  StateCommon.instance.setName('Anna');
  StateCommon.instance.setStepsGoal(8000);
  device.state.write(() => void (StateCommon.instance.quizAdditionalGoals = ['sleep']));
  const shopping = list();
  device.state.write(() => {
    shopping.servings = 2;
    shopping.doneProductIds = ['avocado'];
    shopping.excludedDayIndices = [0];
  });
  for (const timeId of slotIds) {
    device.state.create(MealsIngestion, { timeId, date: new DateTime(new Date(2026, 11, 16)) });
  }
  device.state.create(FavoriteRecipe, { recipeId: 'r1', variationIndex: 0 });
}

/** What a device shows, in the model's terms. */
function shown(device: Session): Record<string, unknown> {
  // The counts are reported along with the values because only the first object is read below; a
  // leftover duplicate would otherwise go unnoticed.
  const commons = [...device.state.objects(StateCommon)];
  const lists = [...device.state.objects(ShoppingList)];
  const common = commons[0];
  const shopping = lists[0];
  const bySlot = new Map(slots(device).map((slot) => [slot.timeId, slot]));
  return {
    profiles: commons.length,
    lists: lists.length,
    name: common ? (common.name ?? null) : null,
    steps: common?.stepsDailyGoal ?? 6000,
    goal: [...(common?.quizAdditionalGoals ?? [])].sort(),
    servings: shopping?.servings ?? 1,
    done: [...(shopping?.doneProductIds ?? [])].sort(),
    day: (shopping?.excludedDayIndices ?? []).map(String).sort(),
    slots: slotIds.map((timeId) => {
      const slot = bySlot.get(timeId);
      // A meal that was never created also reads as 'deleted', which is what `shownOfModel` gives
      // for an unprepared account.
      return slot ? slot.isDone : 'deleted';
    }),
    favourites: [...device.state.objects(FavoriteRecipe)].map((favourite) => favourite.recipeId).sort(),
  };
}

/**
 * `touched` goes by the edits made, not by their result: toggling avocado twice leaves an empty
 * set, yet the list object exists and must be counted.
 */
function shownOfModel(model: Model, prepared: boolean, touched: { profile: boolean; list: boolean }) {
  const scalar = (key: string) => model.scalars.get(key)!.value;
  return {
    profiles: prepared || touched.profile ? 1 : 0,
    lists: prepared || touched.list ? 1 : 0,
    name: scalar('name'),
    steps: scalar('steps'),
    goal: [...model.sets.get('goal')!].sort(),
    servings: scalar('servings'),
    done: [...model.sets.get('done')!].sort(),
    day: [...model.sets.get('day')!].sort(),
    slots: [0, 1].map((slot) =>
      !prepared || model.deletedSlots.has(slot) ? 'deleted' : scalar(`slotDone${slot}`),
    ),
    favourites: [...model.favourites].sort(),
  };
}

const profileEdits = new Set(['name', 'steps', 'goal']);
const listEdits = new Set(['servings', 'done', 'day']);

describe('random offline edits on two devices of one account', () => {
  let world: TwoDevicesWorld | undefined;

  // Each run clears `world` once it has closed it, so this acts only when a run was cut short
  // before that.
  afterEach(async () => {
    await world?.close();
    world = undefined;
  });

  it('end the same on both devices, a third one and the server, with every change that may hold', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.boolean(),
        fc.array(fc.record({ onA: fc.boolean(), change: edit }), { maxLength: 10 }),
        fc.boolean(),
        async (prepared, edits, aFirst) => {
          world = await startTwoDevicesWorld();
          try {
            const a = await world.open('a');
            const b = await world.open('b');
            // A must sync before B: its push puts the prepared records on the server, and B's pull
            // then gives both devices the same start.
            if (prepared) {
              world.on(a, () => prepare(a));
              await world.settle();
              await world.sync(a);
              await world.sync(b);
            }
            const start = startingModel(prepared);
            const models = { a: cloneModel(start), b: cloneModel(start) };
            for (const [step, { onA, change }] of edits.entries()) {
              const device = onA ? a : b;
              world.on(device, () => applyToDevice(device, change));
              applyToModel(onA ? models.a : models.b, change, step, prepared);
              // Letting the listeners stamp each edit before the next one is made keeps the stamps
              // in the order of the steps, on which the model's "later change" rests.
              await world.settle();
            }
            const [first, second] = aFirst ? [a, b] : [b, a];
            // In the first round the first device syncs before the second has pushed, so it gets
            // those changes in round two at the earliest. Nothing is edited between rounds, so a
            // further one must not alter the outcome.
            for (let round = 0; round < 3; round++) {
              await world.sync(first);
              await world.sync(second);
            }
            // Opened after the last round and never synced explicitly, so it has to show the
            // account's state from opening alone.
            const c = await world.open('c');
            const server = await world.serverSets();
            const touched = {
              profile: edits.some(({ change }) => profileEdits.has(change.kind)),
              list: edits.some(({ change }) => listEdits.has(change.kind)),
            };
            const expected = shownOfModel(expectedModel(start, models.a, models.b), prepared, touched);
            for (const device of [a, b, c]) {
              // Equality with the server shows that all copies agree, but they could agree on a
              // wrong value; the comparison with the model rules that out.
              expect(deviceSets(device)).toEqual(server);
              expect(world.on(device, () => shown(device))).toEqual(expected);
            }
          } finally {
            await world.close();
            world = undefined;
          }
        },
      ),
      { numRuns: 25 },
    );
  });
});
