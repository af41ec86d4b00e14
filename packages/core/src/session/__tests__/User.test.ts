/*
 * Covers the user's data from two sides. The first group runs sessions against the local backend
 * and follows the 'me' answer into the stored record: when a start waits for it and what an update
 * keeps or clears. The second group turns plain onboarding input into DTOs and reads their
 * settings, which for training and meals are matched against the static OnboardingCatalogs, so
 * these are cleared after each test.
 */
import { Gender } from '../../common/measurements/Gender';
import { MeasurementsUnit } from '../../common/measurements/MeasurementsUnit';
import { plainToInstance } from '../../common/dto/plainToInstance';
import { TrainingBodyZone } from '../../training/enums/TrainingBodyZone';
import { TrainingLevel } from '../../training/enums/TrainingLevel';
import { WorkoutType } from '../../training/enums/WorkoutType';
import { Session } from '../Session';
import { tokenUserIdOf } from '../tokenUserId';
import { MealsParametersDto } from '../user/MealsParametersDto';
import { OnboardingCatalogs, type OnboardingTraining } from '../user/OnboardingCatalogs';
import { OnboardingDto } from '../user/OnboardingDto';
import { TrainingParametersDto } from '../user/TrainingParametersDto';
import { UserDto } from '../user/UserDto';
import { UserParametersDto } from '../user/UserParametersDto';
import { anonymousToken, eventually, type SessionWorld, startSessionWorld } from './sessionTestKit';

describe('user record', () => {
  let world: SessionWorld;
  beforeEach(async () => {
    world = await startSessionWorld();
  });
  afterEach(async () => {
    await world.close();
  });

  it('waits for "me" on the first start only, and keeps the answer', async () => {
    const token = await anonymousToken(world);
    world.backend.hooks.setOnboarding(tokenUserIdOf(token), { user: { name: 'Ada' } });
    const first = await Session.create({ clear: true, token });
    const user = first.user;
    expect([user.id, user.isStored, user.connectedAuthServices.length]).toEqual([
      tokenUserIdOf(token),
      true,
      0,
    ]);
    expect(user.onboarding).toBeInstanceOf(OnboardingDto);
    expect(user.onboarding?.user?.name).toBe('Ada');
    // Two reads give two different objects, so the value must not be compared by identity.
    expect(user.onboarding).not.toBe(user.onboarding);
    expect(user.avatarURL ?? undefined).toBeUndefined();
    // Ends the first session by hand, closing the database and clearing the sync queue, and leaves
    // its files for the second create. The cast is there to reach the queue.
    first.state.db.close();
    (first.state.sync as unknown as { queue: { clear(): void } }).queue.clear();

    // The server no longer has any onboarding data, so reading 'Ada' while 'me' is held proves
    // that the second create went by the stored record. The released answer then clears it in the
    // background.
    world.backend.hooks.setOnboarding(tokenUserIdOf(token), undefined);
    world.transport.holding.add('me');
    const again = await Session.create({ clear: true, token });
    await eventually(() => world.transport.held.has('me'));
    expect(again.user.onboarding?.user?.name).toBe('Ada');
    world.transport.release('me');
    await eventually(() => again.user.onboarding === undefined);
  });

  it('fails the first setup when "me" fails', async () => {
    world.transport.failing.add('me');
    await expect(Session.create({ clear: true, token: await anonymousToken(world) })).rejects.toThrow();
  });

  it('stores the answer as given and ignores one that comes after the store closed', async () => {
    const session = await Session.create({ clear: true, token: await anonymousToken(world) });
    const answer = plainToInstance(UserDto, {
      id: 'someone-else',
      email: 'a@b.c',
      connectedAuthServices: ['email', 'apple'],
      avatar: 'https://avatars/1.png',
      uuid: 'u-1',
    });
    // The answer's id 'someone-else' is not taken over: the record keeps the id from the token,
    // while email, avatar and uuid follow the answer.
    session.user.update(answer);
    expect([session.user.id, session.user.email, session.user.avatarURL, session.user.accountUuid]).toEqual([
      session.tokenUserId,
      'a@b.c',
      'https://avatars/1.png',
      'u-1',
    ]);
    expect([...session.user.connectedAuthServices]).toEqual(['email', 'apple']);
    // An update replaces and does not merge: fields missing from the answer end up empty,
    // including the two services stored just before.
    session.user.update(plainToInstance(UserDto, {}));
    expect(session.user.connectedAuthServices.length).toBe(0);
    expect(session.user.email ?? undefined).toBeUndefined();
    await session.state.closeAndDelete();
    expect(() => session.user.update(answer)).not.toThrow();
  });
});

describe('onboarding settings', () => {
  const training: OnboardingTraining = {
    id: 'training-1',
    presets: [{ bodyZones: [TrainingBodyZone.abs, TrainingBodyZone.arms] }],
    fitnessLevelGoals: [
      { level: TrainingLevel.intermediate },
      { level: TrainingLevel.intermediate },
      { level: TrainingLevel.advanced },
    ],
    walkingLevelGoals: [{ level: TrainingLevel.beginner }],
    runningLevelGoals: [{ level: TrainingLevel.advanced }],
    cardioTypes: [WorkoutType.walking, WorkoutType.running],
  };
  afterEach(() => {
    OnboardingCatalogs.training = undefined;
    OnboardingCatalogs.meals = undefined;
  });

  // In the first row legs is not offered, which leaves abs, and beginner is no fitness goal of
  // this training, so intermediate is used. In the second no zone fits, so both preset zones are
  // taken, and swimming gives way to walking at beginner. In the third the given cardio level
  // advanced stays, although the type falls back to walking.
  it.each([
    ['legs,abs', 'beginner', 'running', 'advanced', ['abs'], 'intermediate', 'running', 'advanced'],
    ['legs', undefined, 'swimming', undefined, ['abs', 'arms'], 'intermediate', 'walking', 'beginner'],
    [undefined, 'advanced', undefined, 'advanced', ['abs', 'arms'], 'advanced', 'walking', 'advanced'],
  ])(
    'fits zones %p, level %p, cardio %p/%p to the training',
    (bodyZones, fitnessLevel, cardioType, cardioLevel, zones, level, type, cardio) => {
      // The key finds nothing, so the current onboarding training is used and the id becomes
      // training-1.
      OnboardingCatalogs.training = { getByKey: () => undefined, currentOnboardingTraining: () => training };
      const settings = plainToInstance(TrainingParametersDto, {
        trainingKey: 'unknown-key',
        bodyZones,
        fitnessLevel,
        cardioType,
        cardioLevel,
      }).settings;
      expect(settings).toEqual({
        ability: 'fitness',
        trainingId: 'training-1',
        bodyZones: zones,
        fitnessLevel: level,
        cardioType: type,
        cardioLevel: cardio,
      });
    },
  );

  it('gives no training settings without a key or a catalogue', () => {
    expect(plainToInstance(TrainingParametersDto, {}).settings).toBeUndefined();
    expect(plainToInstance(TrainingParametersDto, { trainingKey: 'x' }).settings).toBeUndefined();
  });

  it("falls back to the plan's own excluded tags and drops ids that name no tag", () => {
    // Here getTag knows only ids starting with t, so 'nope' and 'x' drop out. An empty excludeTags
    // falls back to the plan's list and leaves t1, while 't2,x' replaces that list and leaves t2.
    OnboardingCatalogs.meals = {
      getPlanByKey: (key) =>
        key === 'keto' ? { id: 'p1', groupId: 'g1', excludeTagsIds: ['t1', 'nope'] } : undefined,
      getTag: (id) => (id.startsWith('t') ? { id } : undefined),
    };
    expect(plainToInstance(MealsParametersDto, { planKey: 'keto', excludeTags: '' }).settings).toEqual({
      ability: 'meals',
      excludedTags: [{ id: 't1' }],
      planGroupId: 'g1',
      planId: 'p1',
    });
    expect(
      plainToInstance(MealsParametersDto, { planKey: 'keto', excludeTags: 't2,x' }).settings?.excludedTags,
    ).toEqual([{ id: 't2' }]);
    expect(plainToInstance(MealsParametersDto, { planKey: 'other' }).settings).toBeUndefined();
  });

  it('takes missing gender and units from the current preferences', () => {
    const settings = plainToInstance(UserParametersDto, { name: 'Ada', weight: 150 }).settings;
    expect(settings).toMatchObject({
      ability: 'user',
      name: 'Ada',
      gender: Gender.female,
      units: MeasurementsUnit.metric,
      quizAdditionalGoals: [],
    });
    // The weight is kept as the raw number given, with no conversion to the units that were filled
    // in.
    expect(settings.weight?.rawValue).toBe(150);
  });
});
