/*
 * Checks that the browser's experiment client starts with the variants last given to
 * `ExperimentVariantSeed`, and that they survive both a fetch and later changes to the seeder's
 * own record.
 */
import { createExperimentClient } from '../createExperimentClient.web';
import { ExperimentVariantSeed } from '../experimentVariantSeed';

// The seed outlives the client and the test, so it is emptied to keep tests independent.
afterEach(() => ExperimentVariantSeed.seed({}));

describe("the browser's experiment client", () => {
  it('holds no variants unless seeded, and keeps the seeded ones through a fetch', async () => {
    expect(createExperimentClient('key').all()).toEqual({});
    const variants = { challenges: { payload: { id: 'walk', config: [] } }, flag: { value: 'on' } };
    ExperimentVariantSeed.seed(variants);
    const client = createExperimentClient('key');
    expect(client.all()).toEqual(variants);
    await client.fetch();
    expect(client.all()).toEqual(variants);
  });

  it('is not changed by what the seeder does to its record afterwards', () => {
    const variants: Record<string, { value?: string }> = { flag: { value: 'on' } };
    ExperimentVariantSeed.seed(variants);
    // Changes a nested object, which a shallow copy of the record would let through.
    variants.flag!.value = 'off';
    expect(createExperimentClient('key').all()).toEqual({ flag: { value: 'on' } });
  });
});
