/*
 * Mounts real challenge screens over a SQLite-backed test world and checks that they follow a
 * stored record which changes while they are open. A test first accepts and selects a challenge,
 * then shows a screen in a navigation stack, and only then alters the record through the core, so
 * what the screen shows next can only come from its own subscription. Completing or starting must
 * redraw the open screen, and deleting must leave the day screen on top.
 */
import { act, screen } from '@testing-library/react-native';
import { type AnyChallengeTaskModel, type ChallengeState, Challenges } from '@tavrel/core';
import type { ComponentType } from 'react';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { SnapshotServices } from '#app/hooks/snapshot/SnapshotServices';
import { AffirmationTask } from '../screens/tasks/AffirmationTask';
import { ChallengesDay } from '../screens/day/ChallengesDay';
import { LetterTask } from '../screens/tasks/LetterTask';
import { setUpChallengeScreens, showInStack } from './helpers/challengeScreens';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Each day: a letter to read, an affirmation and the day's water.
const days = ['c0', 'c1'];
const catalogues = {
  challenges: [{ id: 'ch-open', key: 'open', daysIds: days }],
  challengesDays: days.map((id) => ({ id, tasksIds: [`${id}-read`, `${id}-say`, `${id}-drink`] })),
  challengesLetterTasks: days.map((id) => ({
    id: `${id}-read`,
    type: 'letter',
    points: 10,
    documentId: 'art-open',
  })),
  challengesAffirmationTasks: days.map((id) => ({ id: `${id}-say`, type: 'affirmation', points: 5 })),
  challengesWaterTasks: days.map((id) => ({ id: `${id}-drink`, type: 'water', points: 5 })),
  documents: [{ id: 'art-open', type: 'article' }],
};

let world: BridgeWorld;
beforeAll(setUpChallengeScreens);
beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: new Date(2025, 4, 5, 10) });
});
// The snapshot services and the active challenge belong to the process, not to the world, so they
// are let go after each test while the world they point into is still open.
afterEach(async () => {
  jest.restoreAllMocks();
  SnapshotServices.disconnect();
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

/**
 * Puts a record through the same steps as the app: accept, optionally start, then select it as the
 * active challenge. It has to run before a screen is shown, because the day screen gets no params
 * and has only the selection to find its challenge by.
 */
function selected(started: boolean): ChallengeState {
  let record = Challenges.instance.acceptChallenge(Challenges.instance.challenges[0]!);
  if (started) record = Challenges.instance.startChallenge(record);
  ChallengesBridge.selectActiveChallenge(record);
  return record;
}
const todays = (record: ChallengeState, type: string) =>
  record.currentDayTasks.find((task) => task.type === type) as AnyChallengeTaskModel;

/** A change of the stored record made away from the screen, delivered as the store delivers it. */
async function elsewhere(change: () => void) {
  // Running the change and the settling inside one act flushes the resulting renders before the
  // caller's next assertion.
  await act(async () => {
    change();
    await settle();
  });
}

describe('a challenge screen left open while its record changes elsewhere', () => {
  it.each<[string, ComponentType]>([
    ['the letter task', LetterTask],
    ['the affirmation task', AffirmationTask],
  ])('%s shows its task as done once it is completed elsewhere', async (_name, Screen) => {
    const record = selected(true);
    // The task must suit the screen under test, so its type is chosen by comparing the component
    // itself.
    const task = todays(record, Screen === LetterTask ? 'letter' : 'affirmation');
    showInStack(Screen, { below: ['challenge_day'], params: { task } });
    expect(screen.getByTestId('complete-button')).toBeTruthy();

    await elsewhere(() => Challenges.instance.completeTaskInChallenge(task, record));
    expect(screen.getByTestId('complete-button-completed')).toBeTruthy();
    expect(screen.queryByTestId('complete-button')).toBeNull();
  });

  it('the day screen unlocks the water task when the challenge starts, and marks a task done', async () => {
    const record = selected(false);
    showInStack(ChallengesDay);
    // Before the start, one of the day's three tasks is locked and the letter and the affirmation
    // are already active.
    expect(screen.getAllByTestId('task-state-locked')).toHaveLength(1);
    expect(screen.getAllByTestId('task-state-active')).toHaveLength(2);

    await elsewhere(() => Challenges.instance.startChallenge(record));
    expect(screen.queryByTestId('task-state-locked')).toBeNull();
    expect(screen.getAllByTestId('task-state-active')).toHaveLength(3);

    // The water task is looked up inside the change, after the start, so it comes from the started
    // day. Of three active tasks one turns done, leaving two.
    await elsewhere(() => Challenges.instance.completeTaskInChallenge(todays(record, 'water'), record));
    expect(screen.getAllByTestId('task-state-done')).toHaveLength(1);
    expect(screen.getAllByTestId('task-state-active')).toHaveLength(2);
  });
});

describe('a challenge screen left open while its record is deleted elsewhere', () => {
  it.each<[string, ComponentType, string | undefined]>([
    ['the day screen', ChallengesDay, undefined],
    ['the letter task', LetterTask, 'letter'],
    ['the affirmation task', AffirmationTask, 'affirmation'],
  ])('%s neither throws nor shows the deleted record', async (_name, Screen, type) => {
    const record = selected(true);
    const task = type ? todays(record, type) : undefined;
    // An entry lies below the screen so that there is somewhere to go back to once the record is
    // gone.
    const stack = showInStack(Screen, { below: ['challenge_day'], params: task ? { task } : undefined });
    await elsewhere(() => world.state.write(() => world.state.delete(record)));
    // An empty change gives one more round of act and settling, so that work set off by the first
    // redraw is finished before the stack is read.
    await elsewhere(() => undefined);
    expect(stack.current().name).toBe('challenge_day');
  });
});
