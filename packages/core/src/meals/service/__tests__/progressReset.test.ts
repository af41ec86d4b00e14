/*
 * Runs a whole progress reset through a Session and checks both the order of its steps and what is
 * left in the store. The watch helper wraps the real reset methods, so they record their turn and
 * still do their work. The world registers fasting before meals, and the expected order differs
 * from that, which shows that the session decides it.
 */
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { Fasting } from '../../../fasting/Fasting';
import { FastingSettings } from '../../../fasting/FastingSettings';
import { registerFasting } from '../../../fasting/registerFasting';
import { KVAsyncStorageFactory } from '../../../services/storage/KVAsyncStorageFactory';
import { KVSyncStorageFactory } from '../../../services/storage/KVSyncStorageFactory';
import { MemoryAsyncStorageEngine } from '../../../services/storage/engines/MemoryAsyncStorageEngine';
import { MemoryStorageEngine } from '../../../services/storage/engines/MemoryStorageEngine';
import { Session } from '../../../session/Session';
import { ShoppingList } from '../../shopping/ShoppingList';
import { MealsStorage } from '../../storage/MealsStorage';
import { Meals } from '../Meals';
import { loadMealsServiceCatalog, march, type MealsWorld, openMealsWorld } from './mealsWorld';
import { MealsSettings } from '../../settings/MealsSettings';
import { ApplicationAbility } from '../../../app/ApplicationAbility';

let kit: ContentKit;
let world: MealsWorld;

beforeAll(async () => {
  kit = await loadMealsServiceCatalog();
});

afterAll(async () => {
  await kit.close();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
});

/** Records each step as it starts, by the label its arguments give, then lets it run. */
function watch<T extends object>(
  order: string[],
  target: T,
  method: keyof T & string,
  label: (...args: unknown[]) => string,
): void {
  // The original is taken and bound before the spy replaces it. Looked up later, the name would
  // lead back to the spy and recurse, and unbound the method would lose its this.
  const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
  jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    order.push(label(...args));
    return original(...args);
  }) as never);
}

it('resets the meals, then fasting, then every shopping list, and keeps the meals storage', async () => {
  // Meals register after fasting here, as in the composition; the session keeps its own order.
  world = await openMealsWorld({ registrations: [registerFasting] });
  await MealsSettings.build({ ability: ApplicationAbility.meals, planId: 'p-day' });
  await FastingSettings.build({ ability: ApplicationAbility.fasting });
  // 26 and 31 March fall in different weeks, so there are two lists to remove and a reset limited
  // to one week would leave one behind.
  ShoppingList.makeForWeek(march(26));
  ShoppingList.makeForWeek(march(31));
  const storage = MealsStorage.instance;
  const order: string[] = [];
  // Watching has to start after the builds above, because MealsSettings.build calls
  // ShoppingList.reset itself and would put an extra entry first in the order.
  watch(order, Meals.instance, 'reset', () => 'meals');
  watch(order, Fasting.instance, 'reset', () => 'fasting');
  watch(order, ShoppingList, 'reset', (...bounds) => `lists with ${bounds.length} bounds`);
  Session.setStorage(
    new KVSyncStorageFactory(new MemoryStorageEngine(), 'session', 'PRODUCTION'),
    new KVAsyncStorageFactory(new MemoryAsyncStorageEngine(), 'session', 'PRODUCTION'),
  );
  const session = new Session();
  session.state = world.state;

  await session.resetProgress();

  // Zero bounds means the list reset got no arguments, so it is not limited to a range of dates.
  expect(order).toEqual(['meals', 'fasting', 'lists with 0 bounds']);
  expect(
    ['MealsIngestion', 'MealsSettings', 'FastingSettings', 'ShoppingList'].map(
      (type) => world.state.objects(type).length,
    ),
  ).toEqual([0, 0, 0, 0]);
  expect(storage.isValid()).toBe(true);
});
