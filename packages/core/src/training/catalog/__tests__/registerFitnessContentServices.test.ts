/*
 * Checks which fitness catalogues are registered, in what order and with what load priority, and
 * that start-up succeeds when most of their files are absent. The first test registers into its
 * own registry and loads nothing; the second runs the whole fixture start-up.
 */
import { ContentServiceLoadPriority, ContentServicesRegistry } from '../../../content';
import { registerFitnessContentServices } from '../registerFitnessContentServices';
import { TrainingsService } from '../trainings/TrainingsService';
import { fieldText, loadFixtureContent } from './loadFixtureContent';

describe('fitness catalogues at start-up', () => {
  // The whole list is compared in order, so adding, removing or moving a registration has to be
  // matched here.
  it('take their places in the start-up list, the goal groups alone in the low group', () => {
    const registry = new ContentServicesRegistry();
    registerFitnessContentServices(registry);
    const services = registry.services();
    expect(services.map((service) => service.modelName)).toEqual([
      'exercises',
      'exerciseEquipments',
      'exerciseGroups',
      'exercisesBundles',
      'trainingThemes',
      'workoutDurations',
      'workoutStyles',
      'workoutBodyTypes',
      'workoutRestrictions',
      'workouts',
      'trainingGoalGroups',
      'trainings',
      'expressWorkoutsGroups',
      'cardsPostersGroups',
      'letters',
    ]);
    const low = services.filter((service) => service.loadPriority === ContentServiceLoadPriority.low);
    expect(low.map((service) => service.modelName)).toEqual(['trainingGoalGroups']);
    // Priorities are compared as numbers: no fitness catalogue may have one above `normal`.
    expect(services.every((service) => service.loadPriority <= ContentServiceLoadPriority.normal)).toBe(true);
  });

  // With the network offline, a catalogue without a bundled file has no other source, yet loading
  // must still complete. `t1` proves that the present files were read, so the empty results are
  // not those of a failed start.
  it('load as empty catalogues when their files are missing', async () => {
    await loadFixtureContent({
      catalogues: {
        'trainings.json': [{ id: 't1', targetProjectsIds: ['tp-korrin'] }],
        'textsEn.json': [fieldText('trainings', 't1', 'name', 'Only one')],
      },
    });
    expect(TrainingsService.instance.get('t1')?.name).toBe('Only one');
    expect(TrainingsService.instance.currentOnboardningTraining).toBeUndefined();
    expect(TrainingsService.instance.visibleOnboardingTrainings).toEqual([]);
  });
});
