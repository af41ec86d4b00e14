/*
 * Checks the defaults of the meals storage, the conversion of its water goal between millilitres
 * and fluid ounces, and its errors without a store. Each test opens its own world, because one of
 * them needs a durable store that can be reopened.
 */
import { Capacity } from '../../common/measurements/Capacity';
import { CapacityUnit } from '../../common/measurements/MeasurementUnits';
import { MealsStorage } from '../../meals/storage/MealsStorage';
import { stateObjectToPlain } from '../../state/stateObjectToPlain';
import { openProfileWorld, type ProfileWorld, withoutStore } from './profileStore';

let world: ProfileWorld;

afterEach(async () => {
  await world.close();
});

describe('the meals storage', () => {
  it('is created once with a 68 fl oz goal and its other defaults', async () => {
    world = await openProfileWorld();
    const storage = MealsStorage.instance;
    expect(MealsStorage.instance.uuid).toBe(storage.uuid);
    expect(world.state.objects(MealsStorage)).toHaveLength(1);
    expect(storage.waterGoal.floz).toBe(68);
    // One fluid ounce counts as 29.5735296 ml here, and 68 of them make 2011.0000128.
    expect(storage.waterGoal.ml).toBeCloseTo(2011.0000128, 6);
    expect([
      storage.mealsPerDay,
      storage.mealsEveryHours,
      storage.waterSample.floz,
      storage.waterDrunked.floz,
    ]).toEqual([3, 2.5, 8, 0]);
    // Exact equality works because the world's clock stands still between creation and this check.
    expect(storage.waterLastDrunked.getTime()).toBe(world.clock.now());
  });

  it('stores a goal of 2000 ml as about 67.628 fl oz, which survives reopening', async () => {
    world = await openProfileWorld({ durable: true });
    MealsStorage.setWaterGoal(new Capacity(2000, CapacityUnit.ml));
    // The raw value is in fluid ounces whatever unit the caller used: 2000 / 29.5735296 is about
    // 67.628.
    expect((stateObjectToPlain(MealsStorage.instance) as Record<string, unknown>).waterGoalRaw).toBeCloseTo(
      67.628,
      3,
    );
    await world.reopen();
    expect(MealsStorage.instance.waterGoal.floz).toBeCloseTo(67.628, 3);
    expect(MealsStorage.instance.waterGoal.get(CapacityUnit.ml, 0)).toBe(2000);
  });

  it('fails with its own messages without a store', async () => {
    world = await openProfileWorld();
    // The world stays open so that afterEach can close it; only the lookup of the store fails
    // inside the callback.
    withoutStore(() => {
      expect(() => MealsStorage.instance).toThrow('State is not initialized in MealsStorage');
      expect(() => MealsStorage.setWaterGoal(new Capacity(1))).toThrow(
        'State is not initialized in setWaterGoal',
      );
    });
  });
});
