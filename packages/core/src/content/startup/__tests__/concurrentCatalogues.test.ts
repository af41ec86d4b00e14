/*
 * Loads the sample catalogues twice, first with a concurrency of 1 and then of 5, and expects the
 * same content from both. Each load gets fresh modules, serves the files, registers the catalogues
 * through composeCore, initializes them and copies what they hold into a plain object keyed by
 * model name. The loads run one after the other and share only the constant input, so a difference
 * points to the order in which catalogues finished.
 */
import { SAMPLE_CATALOGUES, SAMPLE_RECORD_TEXTS } from '#scripts/sampleCatalogues';

/** Every catalogue's records (or a texts service's texts) after a start-up load, by model name. */
type ContentState = Record<string, unknown>;

const TARGET_PROJECTS = [{ id: 'tp-korrin', key: 'korrin' }];

/**
 * One start-up's content load over the sample catalogues served on 127.0.0.1, in a module registry of its
 * own, so no catalogue singleton carries records from another load.
 */
async function loadSampleContent(concurrency: number): Promise<ContentState> {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time it is called below.
  let run!: () => Promise<ContentState>;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const kit = require('../../__tests__/contentTestKit') as typeof import('../../__tests__/contentTestKit');
    // Required here rather than imported at the top, since a static import would give both loads
    // the same singletons.
    const content = require('../..') as typeof import('../..');
    const { composeCore } =
      require('../../../runtime/composeCore') as typeof import('../../../runtime/composeCore');
    const { registerContent } = require('../registerContent') as typeof import('../registerContent');
    const fitness =
      require('../../../training/catalog/registerFitnessContentServices') as typeof import('../../../training/catalog/registerFitnessContentServices');
    const meals =
      require('../../../meals/catalog/registerMealsContentServices') as typeof import('../../../meals/catalog/registerMealsContentServices');
    const fasting =
      require('../../../fasting/registerFastingContentServices') as typeof import('../../../fasting/registerFastingContentServices');
    /* eslint-enable @typescript-eslint/no-require-imports */
    run = async () => {
      const files: Record<string, string> = {
        'targetProjects.json': JSON.stringify(TARGET_PROJECTS),
        'textsEn.json': JSON.stringify(SAMPLE_RECORD_TEXTS),
      };
      // Runs after the two entries above, so a sample file of the same name would replace them.
      for (const [name, records] of Object.entries(SAMPLE_CATALOGUES)) files[name] = JSON.stringify(records);
      const served = await kit.setUpContent(files);
      try {
        const registry = new content.ContentServicesRegistry();
        await composeCore({
          subsystems: [
            {
              name: 'content',
              // The spread comes first so that the served clock and this load's own registry win
              // over the context's.
              register: (context) => {
                registerContent({ ...context, clock: served.clock, content: registry });
                fitness.registerFitnessContentServices(registry);
                meals.registerMealsContentServices(registry);
                fasting.registerFastingContentServices(registry);
              },
            },
          ],
        });
        const services = registry.services();
        await content.initializeContentServices({ services, concurrency });
        const state: ContentState = {};
        for (const service of services) {
          // Record catalogues give plainObjects and texts services give texts; a service with
          // neither is recorded as null.
          const held = service as unknown as { plainObjects?: unknown[]; texts?: unknown };
          state[service.modelName] = held.plainObjects ?? held.texts ?? null;
        }
        return state;
      } finally {
        // Closes the server even when composing or loading rejects.
        await served.close();
      }
    };
  });
  return run();
}

describe('catalogues loaded side by side at start-up', () => {
  it('end in the same content as loaded one after another', async () => {
    const oneByOne = await loadSampleContent(1);
    const sideBySide = await loadSampleContent(5);
    // The sample holds records in the catalogues that read others while they apply theirs.
    for (const name of ['exercises', 'workouts', 'trainings', 'recipes', 'fastingPlans']) {
      // Two empty lists would also be equal, so this keeps the comparison below from passing on
      // nothing.
      expect((oneByOne[name] as unknown[]).length).toBeGreaterThan(0);
    }
    expect(sideBySide).toEqual(oneByOne);
  });
});
