/*
 * Checks how a poster group hands out its posters in turn by gender, and how a poster is found
 * again from its path. The groups are service objects that live through all the tests and carry a
 * running index, and the profile's gender is a shared mutable value. Both are therefore put back
 * before each test; without that, results would depend on test order.
 */
import { Gender } from '../../../common/measurements/Gender';
import { CardsPostersService } from '../posters/CardsPostersService';
import { WorkoutsService } from '../workouts/WorkoutsService';
import { fixtureProfile, loadFixtureContent } from './loadFixtureContent';

const posters = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}` }));

// `males` holds `p1` twice and has no female posters, and `shared` uses one id for both genders;
// the fallback and precedence tests rest on these.
beforeAll(async () => {
  await loadFixtureContent({
    catalogues: {
      'cardsPostersGroups.json': [
        { id: 'g1', maleCardsPosters: posters('m', 2), femaleCardsPosters: posters('f', 3) },
        { id: 'males', maleCardsPosters: [{ id: 'p1' }, { id: 'p2' }, { id: 'p1', name: 'later' }] },
        { id: 'empty' },
        {
          id: 'shared',
          maleCardsPosters: [{ id: 'p2' }],
          femaleCardsPosters: [{ id: 'p2', name: 'female' }],
        },
      ],
      'workouts.json': [
        { id: 'w1', cardsPostersId: 'g1' },
        { id: 'w2', cardsPostersId: 'g1' },
      ],
    },
  });
});

beforeEach(() => {
  CardsPostersService.instance.resetIndices();
  fixtureProfile.gender = Gender.female;
});

const group = (id: string) => CardsPostersService.instance.get(id)!;
const idOf = (poster: { id: string } | undefined) => poster?.id;

describe('poster rotation', () => {
  // One counter serves both genders. Four female draws leave it at 4, so the male draw takes 4 % 2
  // = 0, `m0`, and moves it to 5.
  it('hands out the posters of a gender in turn, moving on for every gender asked', () => {
    const g1 = group('g1');
    const female = [1, 2, 3, 4].map(() => idOf(g1.getNextForGender(Gender.female)));
    expect(female).toEqual(['f0', 'f1', 'f2', 'f0']);
    expect(idOf(g1.getNextForGender(Gender.male))).toBe('m0');
    expect(g1.nextIndex).toBe(5);
  });

  // For `none` and `nonbinary` the male posters come first and the female ones follow: in `g1`, 6
  // % 5 = 1 is `m1` and 7 % 5 = 2 is `f0`. A gender without posters gets those of the other, so
  // `males` at 4 for female gives 4 % 3 = 1, `p2`.
  it.each([
    { group: 'g1', index: 6, gender: Gender.none, poster: 'm1' },
    { group: 'g1', index: 7, gender: Gender.nonbinary, poster: 'f0' },
    { group: 'g1', index: 3, gender: Gender.male, poster: 'm1' },
    { group: 'males', index: 4, gender: Gender.female, poster: 'p2' },
    { group: 'males', index: 5, gender: Gender.female, poster: 'p1' },
    { group: 'empty', index: 0, gender: Gender.male, poster: undefined },
  ])('$group at $index for $gender gives $poster', ({ group: groupId, index, gender, poster }) => {
    expect(idOf(group(groupId).getForIndexAndGender(index, gender))).toBe(poster);
  });

  // Reading by index does not count as a turn; the two `getNext` calls alone bring the counter to
  // 2.
  it('gives nothing from a group without posters but still moves it on', () => {
    const empty = group('empty');
    expect(empty.getForIndex(2)).toBeUndefined();
    expect(empty.countForGender(Gender.female)).toBe(0);
    expect(empty.getNextForGender(Gender.female)).toBeUndefined();
    expect(empty.getNext()).toBeUndefined();
    expect(empty.nextIndex).toBe(2);
  });

  // Both workouts resolve to the same group object, so they draw from one counter and do not
  // repeat each other's poster.
  it('rotates one group across every workout that shares it', () => {
    const [w1, w2] = ['w1', 'w2'].map((id) => WorkoutsService.instance.get(id)!);
    expect(w1.cardsPosters).toBe(w2.cardsPosters);
    expect([w1, w2, w1].map((workout) => idOf(workout.cardsPosters!.getNext()))).toEqual(['f0', 'f1', 'f2']);
  });

  // The gender is read when a poster is drawn, so a profile change takes effect without reloading
  // the catalogue.
  it("asks the configuration for the user's gender", () => {
    fixtureProfile.gender = Gender.male;
    expect([1, 2, 3].map(() => idOf(group('g1').getNext()))).toEqual(['m0', 'm1', 'm0']);
  });

  it('starts every group again after a reset', () => {
    group('g1').getNext();
    group('males').getNext();
    CardsPostersService.instance.resetIndices();
    expect(CardsPostersService.instance.objects.map((entry) => entry.nextIndex)).toEqual([0, 0, 0, 0]);
  });
});

describe('poster paths', () => {
  // Poster ids are unique only within a group, as `p2` shows, so the paths include the group's id.
  it('gives a poster its path id and picture paths', () => {
    const poster = group('males').maleCardsPosters![1];
    expect(poster).toMatchObject({
      pathId: 'males/p2',
      smallImagePath: 'cardsPosters/males/p2/small.jpeg',
      normalImagePath: 'cardsPosters/males/p2/normal.jpeg',
      modelName: 'cardsPosters',
    });
  });

  // Parts after the second are ignored; an incomplete, unknown or absent path gives undefined
  // instead of throwing.
  it.each([
    { path: 'males/p2', poster: 'p2' },
    { path: 'males/p2/extra', poster: 'p2' },
    { path: 'males', poster: undefined },
    { path: 'males/', poster: undefined },
    { path: 'males/nope', poster: undefined },
    { path: 'nobody/p1', poster: undefined },
    { path: '', poster: undefined },
    { path: undefined, poster: undefined },
  ])('"$path" resolves to $poster', ({ path, poster }) => {
    expect(idOf(CardsPostersService.instance.getByPath(path))).toBe(poster);
  });

  it('resolves a path back to the same poster it came from', () => {
    const poster = group('g1').getNextForGender(Gender.female)!;
    expect(CardsPostersService.instance.getByPath(poster.pathId)).toBe(poster);
  });

  // The list keeps all three posters, duplicates included, while lookup by id finds just one. A
  // male poster hidden by a female one is still reachable through `maleById`.
  it('lets the later of two posters with one id win, and the female poster over the male one', () => {
    expect(CardsPostersService.instance.getByPath('males/p1')?.name).toBe('later');
    expect(group('males').allCardsPosters).toHaveLength(3);
    expect(CardsPostersService.instance.getByPath('shared/p2')?.name).toBe('female');
    expect(group('shared').maleById.get('p2')).toBe(group('shared').maleCardsPosters![0]);
  });
});
