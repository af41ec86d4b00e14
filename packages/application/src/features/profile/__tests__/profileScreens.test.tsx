import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  CommonEventEmitter,
  CommonEvents,
  CoreHealthProvider,
  DateTime,
  dateTime,
  Gender,
  HealthTracker,
  Metrics,
  MemoryStorageEngine,
  Scheduler,
  StateCommon,
  Weight,
  WeightStatus,
} from '@tavrel/core';
import { UIService } from '@tavrel/ui-kit';
import { useContext } from 'react';
import { Text } from '@tavrel/ui';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { initializeKitForTest, Insets } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { RateUsService } from '#app/modules/rate-us/RateUsService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { PlatformHealthProvider } from '#app/hooks/health/PlatformHealthProvider';
import { HealthDataFactory } from '#app/features/progress/health/HealthDataFactory';
import { LocalHealthDataProvider } from '#app/features/progress/health/local/LocalHealthDataProvider';
import { SettingsScreen } from '../screens/SettingsScreen';
import { ShareProgressScreen } from '../screens/ShareProgressScreen';
import { WeightProgressScreen } from '../screens/WeightProgressScreen';
import { trendText } from '../screens/weightHeader';
import { ImageStore } from '../avatar/imageStore';
import { ImageStateStore } from '../avatar/ImageStateStore';
import { EditPhotoModal } from '../modals/EditPhotoModal';
import { SnapshotServices } from '#app/hooks/snapshot/SnapshotServices';
import { shareService } from '#app/modules/share/ShareService';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { saveLoggedWeight } from '../weight/logWeight';
import { UserContext, UserContextProvider, useUserGender } from '#app/bridges/user/UserContext';
import { registerProfile } from '../registerProfile';
import { useStoredUserGender, WorkoutPlayerSlots } from '#app/features/player';
import { closePlanWorld, followExamplePlan } from '#app/features/workouts/__tests__/helpers/examplePlan';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;
let health: LocalHealthDataProvider;
let actions: { name: string; data: unknown }[];
let opened: { id: string; params: Record<string, unknown> | undefined }[];

beforeAll(() => {
  initializeKitForTest();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  world = await openBridgeWorld({ now: new Date() });
  PlatformHandles.instance.useMemory();
  health = new LocalHealthDataProvider(new MemoryStorageEngine());
  HealthTracker.instance.setConfiguration({
    providers: [new HealthDataFactory({ provider: health }), new CoreHealthProvider()],
  });
  await HealthTracker.instance.init();
  actions = [];
  opened = [];
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push({ name, data }));
  jest.spyOn(Metrics, 'logView').mockImplementation(() => undefined);
  jest.spyOn(modalService, 'openModal').mockImplementation((id, params) => void opened.push({ id, params }));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await closePlanWorld(world);
});

afterAll(() => UIService.reset());

async function finishWorkout(): Promise<void> {
  await followExamplePlan();
  const task = Scheduler.instance.getDayWithIndex(0)!.fitnessTasks[0];
  FitnessBridge.doneFitnessWorkout(task, { activityRatio: 1, allInCalories: 130.4, allInSeconds: 1530 });
  await settle();
}

const mountProfile = () =>
  render(
    <Insets>
      <UserContextProvider>
        <TestNavigation
          screens={[
            { name: 'profile', component: SettingsScreen },
            { name: USER_PROFILE_ROUTES.WEIGHT_PROGRESS, component: () => <Text>weight screen</Text> },
          ]}
        />
      </UserContextProvider>
    </Insets>,
  );
const flush = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
  });
const today = new Date();
const todayCell = () =>
  screen.getAllByTestId(`day-${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`)[0];

describe('the profile tab', () => {
  it('marks the day of a finished workout and counts it in the month, the week, the minutes and calories', async () => {
    await finishWorkout();
    mountProfile();
    await flush();
    expect(todayCell().props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('month-workouts')).toHaveTextContent(/^1/);
    expect(screen.getByTestId('week-workouts')).toHaveTextContent(/^1/);
    expect(screen.getByTestId('avatar-minutes')).toHaveTextContent(/^26/);
    expect(screen.getByTestId('avatar-calories')).toHaveTextContent(/130/);
  });

  it('shows the default name, opens the name editor, and shows a saved name at once; an empty one changes nothing', async () => {
    mountProfile();
    await flush();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('profile.name.default');
    fireEvent.press(screen.getByTestId('profile-name'));
    const edit = opened.find((entry) => entry.id === ModalScreens.EditName)!;
    expect(edit.params).toMatchObject({ name: undefined, title: 'profile.name.edit.title' });
    const onConfirm = edit.params!.onConfirm as (name: string) => void;
    act(() => onConfirm(''));
    expect(StateCommon.instance.name ?? '').toBe('');
    act(() => onConfirm('Mara'));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mara');
  });

  it('shows a logged weight on the card and offers the rating prompt after the first weight only', async () => {
    jest.spyOn(RateUsService.instance, 'firstTimeShown', 'get').mockReturnValue(false);
    let weightShown = false;
    jest.spyOn(RateUsService.instance, 'weightShown', 'get').mockImplementation(() => weightShown);
    const prompts = jest.spyOn(RateUsService.instance, 'showRateUsModal').mockImplementation(() => undefined);
    await health.requestWeightAccess();
    mountProfile();
    await flush();
    await act(() => saveLoggedWeight(72.5));
    await flush();
    expect(screen.getByTestId('weight-card')).toHaveTextContent(/72\.5/);
    expect(actions).toEqual([{ name: 'Weight Logged', data: { spot: 'Profile' } }]);
    expect(prompts.mock.calls).toEqual([
      [
        expect.objectContaining({
          spot: 'weight',
          feedbackModalParams: { meta: {}, spot: 'rate_us_weight' },
        }),
      ],
    ]);

    weightShown = true;
    await act(() => saveLoggedWeight(72.0));
    expect(prompts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing was ever weighed', undefined, /profile\.measurements\.no_weight/],
    ['only the setup asked for a weight (150 lbs, shown in kg)', 150, /68 kg/],
  ])('when %s the card shows no zero and no trend, and offers a weight', async (_case, setup, shown) => {
    if (setup !== undefined)
      world.state.write(() => StateCommon.instance.setWeight(new Weight(setup, 'lbs')));
    await health.requestWeightAccess();
    mountProfile();
    await flush();
    const card = screen.getByTestId('weight-card');
    expect(card).toHaveTextContent(shown);
    expect(card).not.toHaveTextContent(/(^|[^\d.])0(\.0)? /);
    expect(screen.getByTestId('weight-status-none')).toBeTruthy();
    expect(screen.queryByTestId('weight-status')).toBeNull();
    expect(screen.queryByTestId('weight-mini-chart')).toBeNull();
    expect(screen.getByTestId('track-weight')).toBeTruthy();
  });

  it('opens the weight screen from the card with the access it knows, and logs it', async () => {
    mountProfile();
    await flush();
    fireEvent.press(screen.getByTestId('weight-card'));
    await flush();
    expect(screen.getByText('weight screen')).toBeTruthy();
    expect(actions).toContainEqual({ name: 'See Weight Statistics', data: undefined });
  });
});

describe('the user context', () => {
  function Probe() {
    const user = useContext(UserContext);
    const gender = useUserGender();
    return (
      <>
        <Text testID="probe">{`${user.name ?? '-'}|${user.gender}|${user.genderIndex}|${gender}`}</Text>
        <Text testID="male" onPress={() => user.changeGender(Gender.male)}>
          male
        </Text>
      </>
    );
  }
  const probe = () => screen.getByTestId('probe').props.children as string;

  it('reads the profile, follows its change events, and takes a new gender at once', async () => {
    act(() => StateCommon.instance.setName('Ada'));
    render(
      <UserContextProvider>
        <Probe />
      </UserContextProvider>,
    );
    expect(probe()).toBe('Ada|female|0|female');
    fireEvent.press(screen.getByTestId('male'));
    expect(probe()).toBe('Ada|male|1|male');
    expect(StateCommon.instance.gender).toBe(Gender.male);
    act(() => StateCommon.instance.setName('Mara'));
    expect(probe()).toBe('Mara|male|1|male');
  });

  it('gives the player, once the profile is registered, the gender the context holds rather than the stored one', () => {
    function PlayerProbe() {
      return <Text testID="player-gender">{WorkoutPlayerSlots.useUserGender()}</Text>;
    }
    const context = (gender: Gender) => ({
      gender,
      genderIndex: Object.values(Gender).indexOf(gender),
      changeGender: () => undefined,
      updateUserData: () => undefined,
    });
    try {
      registerProfile();
      const { rerender } = render(
        <UserContext.Provider value={context(Gender.male)}>
          <PlayerProbe />
        </UserContext.Provider>,
      );
      expect(StateCommon.instance.gender ?? Gender.female).toBe(Gender.female);
      expect(screen.getByTestId('player-gender').props.children).toBe(Gender.male);
      rerender(
        <UserContext.Provider value={context(Gender.nonbinary)}>
          <PlayerProbe />
        </UserContext.Provider>,
      );
      expect(screen.getByTestId('player-gender').props.children).toBe(Gender.nonbinary);
    } finally {
      WorkoutPlayerSlots.connect({ useUserGender: useStoredUserGender });
    }
  });

  it('stays as it is while no store is open', async () => {
    render(
      <UserContextProvider>
        <Probe />
      </UserContextProvider>,
    );
    expect(probe()).toBe('|female|0|female');
    await world.state.close();
    act(() => CommonEventEmitter.emit(CommonEvents.changed));
    expect(probe()).toBe('|female|0|female');
    fireEvent.press(screen.getByTestId('male'));
    expect(probe()).toBe('|male|1|male');
  });
});

describe('the weight screen', () => {
  const mountWeight = (hasWeightAccess: boolean) =>
    render(
      <Insets>
        <TestNavigation
          screens={[
            {
              name: USER_PROFILE_ROUTES.WEIGHT_PROGRESS,
              component: WeightProgressScreen,
              initialParams: { hasWeightAccess },
            },
          ]}
        />
      </Insets>,
    );

  it('shows the access wall on both pages without access, and the pages once it is granted', async () => {
    PlatformHealthProvider.connect(HealthDataFactory);
    jest.spyOn(HealthTracker.instance, 'isSdkInstalled').mockResolvedValue(true);
    mountWeight(false);
    await flush();
    expect(screen.getAllByTestId('access-wall-weight')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('access-wall-connect')[0]);
    await flush();
    expect(screen.queryByTestId('access-wall-weight')).toBeNull();
    expect(screen.getAllByTestId('weight-chart')).toHaveLength(2);
    PlatformHealthProvider.connect(undefined);
  });

  it("puts today's weight in the header and on the week chart, whose point shows the tooltip", async () => {
    await health.requestWeightAccess();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await HealthTracker.instance.addWeightByDate(72.5, dateTime());
      mountWeight(true);
      await flush();
      // A weight and its unit, with no full stop after them: "72.5 kg", never "72.5 kg.".
      expect(within(screen.getByTestId('week-average')).getByText('72.5 kg')).toBeTruthy();
      const points = screen.getAllByTestId('weight-point');
      expect(points.map((point) => point.props.accessibilityLabel)).toEqual(['72.5', '72.5']);
      fireEvent.press(points[0]);
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getAllByText(/72\.5 /).length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('without any weight or goal the header and the goal row say so instead of showing zeros', async () => {
    await health.requestWeightAccess();
    mountWeight(true);
    await flush();
    expect(screen.getByTestId('week-average')).toHaveTextContent(/profile\.measurements\.no_weight/);
    expect(screen.getByTestId('week-average-trend')).not.toHaveTextContent(/0\.0/);
    expect(screen.getByTestId('goal-row-value')).toHaveTextContent('profile.edit.goal_weight.none');
  });

  it.each([
    [WeightStatus.LOOSE, -0.3, '-0.3 kg'],
    [WeightStatus.GAIN, 0.4, '+0.4 kg'],
    [WeightStatus.STABLE, 0.1, '+0.1 kg'],
  ])('writes a %s trend of %d as "%s", with no full stop after the unit', (status, diff, text) => {
    expect(trendText(status, diff, 'kg')).toBe(text);
  });

  it('edits the goal through the weight picker, which opens on the goal', async () => {
    jest.spyOn(HealthTracker.instance, 'getWeightGoal').mockReturnValue(85.5);
    const setGoal = jest.spyOn(HealthTracker.instance, 'setWeightGoal').mockImplementation(() => undefined);
    mountWeight(true);
    await flush();
    expect(screen.getByTestId('goal-row-value')).toHaveTextContent(/^85\.5 kg$/);
    fireEvent.press(screen.getByTestId('goal-row'));
    const picker = opened.find((entry) => entry.id === ModalScreens.WeightPicker)!;
    expect(picker.params).toMatchObject({ title: 'profile.edit.goal_weight', value: 85.5 });
    (picker.params!.onSave as (goal: number) => void)(80);
    expect(setGoal).toHaveBeenCalledWith(80);
  });
});

describe('sharing the month', () => {
  const mountShare = () =>
    render(
      <Insets>
        <TestNavigation screens={[{ name: 'share', component: ShareProgressScreen }]} />
      </Insets>,
    );

  it.each([
    ['a share that goes through', undefined, ['Profile Monthly Progress Share Success']],
    [
      'a share the platform reports as failed',
      new Error('dismissed'),
      ['Profile Monthly Progress Share Failed'],
    ],
  ])('logs %s', async (_case, failure, logged) => {
    SnapshotServices.useMemory();
    const share = jest.spyOn(shareService, 'shareImage');
    share.mockImplementation(async () => {
      if (failure) throw failure;
    });
    mountShare();
    await flush();
    fireEvent.press(screen.getByTestId('share-now'));
    await flush();
    expect(share).toHaveBeenCalledWith(expect.stringMatching(/^file:.*\.png$/), '');
    expect(actions.map((action) => action.name)).toEqual(logged);
  });

  it('shares and logs nothing when the capture fails', async () => {
    const { capture } = SnapshotServices.useMemory();
    capture.failNext();
    const share = jest.spyOn(shareService, 'shareImage');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mountShare();
    await flush();
    fireEvent.press(screen.getByTestId('share-now'));
    await flush();
    expect(share).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

describe('the photo modal', () => {
  it('shows the spinner while a pick runs, closes every modal on a new picture, and keeps the choices otherwise', async () => {
    let finish: (done: boolean) => void = () => undefined;
    const store = new ImageStateStore({
      keyValue: () => ({ getString: () => undefined, set: () => undefined }),
      picker: {} as never,
      session: () => undefined,
    });
    jest.spyOn(store, 'loadImage').mockImplementation(() => {
      store.loading = true;
      return new Promise((resolve) => {
        finish = (done) => {
          store.loading = false;
          resolve(done);
        };
      });
    });
    ImageStore.replace(store);
    const closeAll = jest.spyOn(modalService, 'closeAllModals').mockImplementation(() => undefined);
    try {
      openAndRender(modalService, EditPhotoModal as never, ModalScreens.EditPhoto);
      fireEvent.press(screen.getByTestId('avatar-library'));
      expect(screen.getByTestId('edit-photo-loading')).toBeTruthy();
      await act(async () => finish(false));
      expect(screen.getByTestId('avatar-camera')).toBeTruthy();
      expect(closeAll).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('avatar-library'));
      await act(async () => finish(true));
      expect(closeAll).toHaveBeenCalledTimes(1);
    } finally {
      ImageStore.replace(undefined);
    }
  });
});

describe('a weight screen whose profile weight a sync replaces while it is open', () => {
  const mountWeightScreen = () =>
    render(
      <Insets>
        <TestNavigation
          screens={[{ name: USER_PROFILE_ROUTES.WEIGHT_PROGRESS, component: WeightProgressScreen }]}
        />
      </Insets>,
    );
  // What another device's sync does: the profile record's weight written in the store, no event.
  const setProfileWeight = (pounds: number) =>
    world.state.write(() => StateCommon.instance.setWeight(new Weight(pounds, 'lbs')));

  it.each([
    ['the profile card', mountProfile, 'weight-card'],
    ['the weight screen', mountWeightScreen, 'week-average'],
  ])('%s: no throw, and it follows the new weight', async (_, mount, shown) => {
    setProfileWeight(150);
    await health.requestWeightAccess();
    mount();
    await flush();
    expect(screen.getByTestId(shown)).toHaveTextContent(/68(\.0)? kg/);
    await act(async () => setProfileWeight(160));
    await flush();
    expect(screen.getByTestId(shown)).toHaveTextContent(/72\.6 kg/);
  });

  it.each([
    ['the profile card', mountProfile, ['weight-card']],
    ['the weight screen', mountWeightScreen, ['week-average', 'goal-row-value']],
  ])("%s writes the weights with the language's decimal comma", async (_, mount, shown) => {
    jest.spyOn(HealthTracker.instance, 'getWeightGoal').mockReturnValue(85.5);
    DateTime.useLocale(() => 'de-DE');
    try {
      setProfileWeight(160);
      await health.requestWeightAccess();
      mount();
      await flush();
      for (const testID of shown) {
        expect(screen.getByTestId(testID)).toHaveTextContent(/\d,\d kg/);
        expect(screen.getByTestId(testID)).not.toHaveTextContent(/\d\.\d/);
      }
    } finally {
      DateTime.useLocale(() => 'en');
    }
  });
});
