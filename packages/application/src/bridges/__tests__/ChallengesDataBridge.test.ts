/*
 * Runs a ChallengesDataBridge against a world opened anew for each test and compares its atoms
 * with the state held by the core services. Tests change that state through Challenges, a store
 * write or the bridge itself, and await settle before they expect a store change to show in the
 * atoms. The bridge is built but not started beforehand, so a test decides whether a run exists
 * before or after the start. A stopped bridge has to ignore changes, and a restarted one has to
 * read what was written meanwhile.
 */
import { ChallengeState, Challenges, ChallengesService, ChallengesState, StateCommon } from '@tavrel/core';
import { ChallengesDataBridge } from '../challenges/ChallengesDataBridge';
import { type BridgeWorld, openBridgeWorld, settle } from './helpers/bridgeWorld';
import { startBridge, stopBridge } from './helpers/startBridge';

/**
 * The three challenges share the same days and the same task, so they differ by id alone. The
 * task's 2 points are the balance expected after one completion.
 */
const catalogues = {
  challenges: [
    { id: 'ch-a', daysIds: ['d-a', 'd-b'] },
    { id: 'ch-b', daysIds: ['d-a', 'd-b'] },
    { id: 'ch-c', daysIds: ['d-a', 'd-b'] },
  ],
  challengesDays: [
    { id: 'd-a', tasksIds: ['t-a'] },
    { id: 'd-b', tasksIds: ['t-a'] },
  ],
  challengesWaterTasks: [{ id: 't-a', type: 'water', points: 2 }],
};

let world: BridgeWorld;
let bridge: ChallengesDataBridge;

beforeEach(async () => {
  world = await openBridgeWorld({ catalogues });
  bridge = new ChallengesDataBridge();
});

// The bridge lets go of the store before the world closes it.
afterEach(async () => {
  await stopBridge(bridge);
  await world.close();
});

const challenge = (id: string) => ChallengesService.instance.get(id)!;

function startedRun(id: string): ChallengeState {
  return Challenges.instance.startChallenge(Challenges.instance.acceptChallenge(challenge(id)));
}

describe('the challenges bridge', () => {
  it('lists the catalogue challenges without an active run, in catalogue order', async () => {
    // This run exists before the bridge starts, so it checks the first read; the ch-c run below is
    // started later and checks the listeners.
    startedRun('ch-b');
    await startBridge(bridge);
    const ids = () => bridge.atoms.NonActiveChallenges.get().map((entry) => entry.id);
    expect(bridge.atoms.ActiveChallenges.get().map((run) => run.challengeId)).toEqual(['ch-b']);
    expect(ids()).toEqual(['ch-a', 'ch-c']);

    startedRun('ch-c');
    await settle();
    expect(ids()).toEqual(['ch-a']);
  });

  it('PointsBalance is 0 before set-up, follows completed tasks and is 0 again after reset', async () => {
    expect(bridge.atoms.PointsBalance.get()).toBe(0);
    await startBridge(bridge);
    const run = startedRun('ch-a');
    const task = run.challenge!.days[0].tasks[0];
    bridge.completeTask(task as never, run);
    await settle();
    expect(ChallengesState.instance.pointsBalance).toBe(2);
    expect(bridge.atoms.PointsBalance.get()).toBe(2);
    bridge.reset();
    expect(bridge.atoms.PointsBalance.get()).toBe(0);
    expect(bridge.atoms.Challenges.get()).toEqual([]);
  });

  it('follows the selected challenge until it is reset, and a reset with nothing selected does nothing', async () => {
    await startBridge(bridge);
    bridge.resetActiveChallenge();
    expect(bridge.selectedChallenge).toBeNull();
    const run = Challenges.instance.acceptChallenge(challenge('ch-a'));
    bridge.selectActiveChallenge(run);
    // Selecting the same run twice must not listen to it twice: the single start below has to give
    // one notice, not two.
    bridge.selectActiveChallenge(run);
    const seen: (ChallengeState | null)[] = [];
    const unlisten = bridge.atoms.SelectedChallenge.listen((value) =>
      seen.push(value as ChallengeState | null),
    );
    Challenges.instance.startChallenge(run);
    await settle();
    expect(seen.length).toBe(1);
    expect(seen[0]).toBe(run);

    bridge.resetActiveChallenge();
    // Emptying the list after the reset means that only a notice caused by the seed write could
    // fill it again.
    seen.length = 0;
    world.state.write(() => {
      run.seed = 7;
    });
    await settle();
    expect(seen.length).toBe(0);
    unlisten();
  });

  // The last column is the number of runs left: a production build keeps the one run, a
  // development build deletes it.
  it.each([
    ['production', true, 1],
    ['development', false, 0],
  ])('debugReset in a %s build leaves %s', async (_name, production, runs) => {
    await startBridge(bridge);
    startedRun('ch-a');
    bridge.isProduction = () => production;
    bridge.debugReset();
    expect(world.state.objects(ChallengeState).length).toBe(runs);
  });

  it("dispose detaches the bridge's own listeners and leaves everyone else's", async () => {
    const outsider = jest.fn();
    StateCommon.instance.addListener(outsider);
    const stateOutsider = jest.fn();
    ChallengesState.instance.addListener(stateOutsider);
    await startBridge(bridge);
    // The second start would leave a listener behind after the single stop if it attached a second
    // set.
    await startBridge(bridge);
    await stopBridge(bridge);

    startedRun('ch-a');
    world.state.write(() => {
      ChallengesState.instance.pointsBalance = 5;
      StateCommon.instance.workoutReminderEnabled = true;
    });
    await settle();
    expect(bridge.atoms.ActiveChallenges.get()).toEqual([]);
    expect(bridge.atoms.ChallengesState.get()).toBeNull();
    expect(outsider).toHaveBeenCalled();
    expect(stateOutsider).toHaveBeenCalled();

    // The run and the 5 points were written while the bridge was stopped, so they can only come
    // from a new read at start.
    await startBridge(bridge);
    expect(bridge.atoms.ActiveChallenges.get()).toHaveLength(1);
    expect(bridge.atoms.PointsBalance.get()).toBe(5);
  });
});
