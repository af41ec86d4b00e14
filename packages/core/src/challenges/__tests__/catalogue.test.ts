/*
 * Checks how the challenge catalogues turn served JSON into linked objects. The fixtures are
 * loaded once and then just read, and no user store is needed. References run from a challenge to
 * its days, from a day to its tasks, and from a task to its group, icon, workout, document or
 * action. The tests pin down what happens along that path when an id is missing, names nothing or
 * occurs twice: lists drop the entry, while single references become absent or fall back to
 * something else. The last group checks the order and priority in which the catalogues register
 * for loading.
 */
import type { ContentKit } from '../../content/__tests__/contentTestKit';
import { ContentServiceLoadPriority, ContentServicesRegistry } from '../../content/internal';
import { SetClock } from '../../guides/__tests__/servedContent';
import { DocumentsService } from '../../guides/DocumentsService';
import { WorkoutsService } from '../../training/catalog/workouts/WorkoutsService';
import { TrainingLevel } from '../../training/enums/TrainingLevel';
import type { ChallengeLetterTaskModel } from '../catalog/ChallengeLetterTaskModel';
import { ChallengeLevel } from '../catalog/ChallengeLevel';
import type { ChallengeAffirmationTaskModel } from '../catalog/ChallengeAffirmationTaskModel';
import { ChallengesLetterTasksService } from '../catalog/ChallengesLetterTasksService';
import { ChallengesService } from '../catalog/ChallengesService';
import { ChallengesTasksGroupsService } from '../catalog/ChallengesTasksGroupsService';
import { ChallengesTasksIconsService } from '../catalog/ChallengesTasksIconsService';
import { ChallengesTasksService } from '../catalog/ChallengesTasksService';
import { ChallengeTaskType } from '../catalog/ChallengeTaskType';
import { ChallengeWaterTaskModel } from '../catalog/ChallengeWaterTaskModel';
import type { ChallengeWorkoutTaskModel } from '../catalog/ChallengeWorkoutTaskModel';
import { registerChallengesContentServices } from '../catalog/registerChallengesContentServices';
import { loadChallengeContent } from './challengeContent';

let kit: ContentKit;

beforeAll(async () => {
  kit = await loadChallengeContent(new SetClock());
});

afterAll(async () => {
  await kit.close();
});

const challenge = (id: string) => ChallengesService.instance.get(id)!;
const task = (id: string) => ChallengesTasksService.instance.get(id)!;
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('challenges', () => {
  it('keeps every challenge whatever its editions, found by id and key', () => {
    // The list follows the order of the served file. Just ch-main carries targetProjectsIds, and
    // the others are kept without it, so that field does not filter here.
    expect(ids(ChallengesService.instance.objects)).toEqual([
      'ch-main',
      'ch-soon',
      'ch-none',
      'ch-rtr',
      'ch-long',
    ]);
    expect(ChallengesService.instance.getByKey('main')).toBe(challenge('ch-main'));
  });

  it('reads texts, pictures, level and the resolved lists', () => {
    const main = challenge('ch-main');
    expect([main.name, main.about, main.coverImagePath]).toEqual([
      'Thirty days',
      '**About**',
      'challenges/ch-main/main.jpeg',
    ]);
    expect([main.challengeLevel, main.joined]).toEqual([ChallengeLevel.hard, 120]);
    // The fixture lists av1, ghost and av2. The unknown id is dropped without leaving a hole, and
    // the same happens to the second document id below.
    expect(ids(main.avatars)).toEqual(['av1', 'av2']);
    expect(main.avatars[0].imagePath).toBe('challengesAvatars/av1/main.jpeg');
    expect(main.documents).toEqual([DocumentsService.instance.get('g-doc')]);
  });

  it('drops a day id that names no day, so the later days move up', () => {
    // The fixture has d-ghost at index 1, so d1 moves from index 2 to 1. Since a run finds its
    // current day by index, a dropped id also shifts which day is shown on a given date.
    expect(ids(challenge('ch-main').days)).toEqual(['d0', 'd1', 'd2']);
  });

  it('reads missing lists as empty and a missing level as easy', () => {
    const none = challenge('ch-none');
    // ch-none has nothing but an id, so these are the defaults: callers can loop over the lists
    // without a null check.
    expect([none.days, none.avatars, none.documents, none.joined]).toEqual([[], [], [], 0]);
    expect(none.challengeLevel).toBe(ChallengeLevel.easy);
  });

  it('is available only when some day has a task', () => {
    expect(challenge('ch-main').isAvailable).toBe(true);
    // Having days is not enough: d-rest lists no tasks, and the one task id of d-empty names
    // nothing. ch-none fails earlier, as it has no days at all.
    expect(challenge('ch-soon').isAvailable).toBe(false);
    expect(challenge('ch-none').isAvailable).toBe(false);
  });

  it('hands out one object per id, so days and tasks compare by identity', () => {
    // toBe compares references, so resolving the same id again must return the same object and not
    // an equal copy. Code that looks for a task in a list by identity depends on this.
    expect(challenge('ch-main').days[0]).toBe(challenge('ch-main').days[0]);
    expect(challenge('ch-main').days[0].tasks[0]).toBe(task('t-water'));
  });
});

describe('days and tasks', () => {
  it('drops a task id that names no task; a day left without tasks is a rest day', () => {
    // t-ghost is dropped from d0 here. In ch-soon, d-empty loses its single id the same way and
    // ends up like d-rest, with a length of 0.
    expect(ids(challenge('ch-main').days[0].tasks)).toEqual(['t-water', 't-letter']);
    expect(challenge('ch-soon').days.map((day) => day.tasks.length)).toEqual([0, 0]);
  });

  it('resolves an id in two task files to the first kind in the order water, letter, workout', () => {
    // t-dup is in the water file with 1 point and in the letter file with 100. The combined lookup
    // stops at water, while the letter catalogue still returns its own entry when asked directly.
    expect(task('t-dup')).toBeInstanceOf(ChallengeWaterTaskModel);
    expect(task('t-dup').points).toBe(1);
    expect(ChallengesLetterTasksService.instance.get('t-dup')?.points).toBe(100);
    expect(ChallengesTasksService.instance.getPlain('t-dup')?.points).toBe(1);
    expect(ChallengesTasksService.instance.getByKey('letter-key')).toBe(task('t-letter-empty'));
    // Object.keys gives string keys in insertion order, so rearranging the map fails here. This
    // order differs from the registration order checked at the end, where affirmation tasks come
    // first.
    expect(Object.keys(ChallengesTasksService.instance.tasksServiceMap)).toEqual([
      'water',
      'letter',
      'workout',
      'weighing',
      'affirmation',
    ]);
  });

  it('asks no task catalogue for an empty id', () => {
    // The spies show that the lookup returns before reaching a catalogue; an undefined result
    // alone could also come from a search that found nothing.
    const lookups = ChallengesTasksService.instance.tasksServices.map((service) =>
      jest.spyOn(service, 'get'),
    );
    expect(ChallengesTasksService.instance.get('')).toBeUndefined();
    expect(ChallengesTasksService.instance.getPlain(undefined)).toBeUndefined();
    expect(ChallengesTasksService.instance.getByKey('')).toBeUndefined();
    for (const lookup of lookups) expect(lookup).not.toHaveBeenCalled();
    // The catalogues are singletons shared with the tests below, so the spies must come off again.
    for (const lookup of lookups) lookup.mockRestore();
  });

  it('gives points 0, kind letter, level beginner when the entry has none', () => {
    expect(task('t-weigh').points).toBe(0);
    // t-letter has no type in its entry and gets its kind from the catalogue it sits in.
    expect(task('t-letter').taskType).toBe(ChallengeTaskType.letter);
    expect(task('t-weigh').taskType).toBe(ChallengeTaskType.weighing);
    const workout = task('t-workout') as ChallengeWorkoutTaskModel;
    // t-workout has no level and falls back to beginner, while t-workout-hard states advanced and
    // keeps it.
    expect(workout.trainingLevel).toBe(TrainingLevel.beginner);
    expect((task('t-workout-hard') as ChallengeWorkoutTaskModel).trainingLevel).toBe(TrainingLevel.advanced);
  });

  it('finds the workout of a workout task, absent when its id names none', () => {
    expect((task('t-workout') as ChallengeWorkoutTaskModel).workout).toBe(WorkoutsService.instance.get('w1'));
    // The id `nope` matches no workout. The task itself is still usable, so callers must expect an
    // absent workout.
    expect((task('t-workout-hard') as ChallengeWorkoutTaskModel).workout).toBeUndefined();
    expect(task('t-workout').name).toBe('Move');
  });

  it('gives a letter its document and action: null without an id, absent for an unknown one', () => {
    const letter = task('t-letter') as ChallengeLetterTaskModel;
    expect(letter.document).toBe(DocumentsService.instance.get('g-doc'));
    expect(letter.action?.text).toBe('Open');
    const empty = task('t-letter-empty') as ChallengeLetterTaskModel;
    // Null and undefined differ on purpose in these checks: null means the task refers to nothing,
    // undefined that it names an entry which cannot be found. toEqual on arrays tells the two
    // apart, so swapping them fails.
    expect([empty.document, empty.action]).toEqual([null, null]);
    const lost = task('t-letter-lost') as ChallengeLetterTaskModel;
    expect([lost.document, lost.action]).toEqual([undefined, undefined]);
    const affirmation = task('t-affirm') as ChallengeAffirmationTaskModel;
    expect([affirmation.text, affirmation.imagePath, affirmation.action]).toEqual([
      'I can',
      'challengesAffirmationTasks/t-affirm/main.jpeg',
      undefined,
    ]);
  });
});

describe('groups and icons', () => {
  // No `!` here, unlike the other lookups, because an absent icon is one of the results compared
  // below.
  const icon = (id: string) => ChallengesTasksIconsService.instance.get(id);
  const group = (id: string) => ChallengesTasksGroupsService.instance.get(id)!;

  it('shows the group icon when the own icon id names nothing, the own one otherwise', () => {
    expect(task('t-water').group).toBe(group('grp1'));
    // The own icon id of t-water is ico-ghost, which resolves to nothing, so the icon of grp1 is
    // used. t-workout has a valid icon of its own, and t-weigh has neither icon nor group, which
    // leaves undefined.
    expect(task('t-water').icon).toBe(icon('ico1'));
    expect(task('t-workout').icon).toBe(icon('ico2'));
    expect(task('t-weigh').icon).toBeUndefined();
    expect(icon('ico1')?.imagePath).toBe('challengesTasksIcons/ico1/main.png');
  });

  it('reads a missing or unreadable colour as the empty colour', () => {
    // The fixture writes the colour in capitals; hex comes back in lower case.
    expect(group('grp1').color.hex).toBe('#ff0000');
    // grp2 has no colour and grp3 has text that cannot be parsed. Both end in the same fully
    // transparent colour rather than in undefined or an exception.
    expect(group('grp2').color.equals(group('grp3').color)).toBe(true);
    expect(group('grp2').color.alpha).toBe(0);
  });
});

describe('the challenge catalogues at start-up', () => {
  it('join the start-up list with the normal priority', () => {
    // A fresh registry holds just what this call adds, so the full list can be compared without
    // the guides and fitness catalogues.
    const registry = new ContentServicesRegistry();
    registerChallengesContentServices(registry);
    const services = registry.services();
    // Catalogues that are referred to come before those that refer to them: icons before groups,
    // tasks before days, and challenges last.
    expect(services.map((service) => service.modelName)).toEqual([
      'challengesTasksIcons',
      'challengesTasksGroups',
      'challengesAffirmationTasks',
      'challengesLetterTasks',
      'challengesWeighingTasks',
      'challengesWorkoutTasks',
      'challengesWaterTasks',
      'challengesDays',
      'challengesAvatars',
      'challenges',
    ]);
    expect(services.every((service) => service.loadPriority === ContentServiceLoadPriority.normal)).toBe(
      true,
    );
    // This looks at the shared load from beforeAll instead of the local registry, and shows that
    // registering leads to a real download of the file. Matching the end of the address keeps the
    // check independent of the base path.
    expect(kit.fileSystem.downloads.some((download) => download.url.endsWith('/challengesDays.json'))).toBe(
      true,
    );
  });
});
