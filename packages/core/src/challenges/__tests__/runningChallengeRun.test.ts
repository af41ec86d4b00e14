/*
 * Checks two functions on challenge runs: one gives the key under which a running run is unique,
 * or undefined, and the other settles which of two joined runs supplies the dates and seed.
 * Content is loaded once for the whole suite, while the clock is reset and a user store opened for
 * each test. The first group builds real records with `run` and passes them on as plain objects;
 * the second works on hand-written plain objects alone.
 */
import type { ContentKit } from '../../content/__tests__/contentTestKit';
import { DateTime } from '../../common/date/DateTime';
import { closeUserStore, openUserStore, SetClock } from '../../guides/__tests__/servedContent';
import type { State } from '../../state/State';
import { stateObjectToPlain } from '../../state/stateObjectToPlain';
import { ChallengesService } from '../catalog/ChallengesService';
import { ChallengesTasksService } from '../catalog/ChallengesTasksService';
import { earlierRunOfChallenge, oneRunningRunPerChallenge } from '../state/runningChallengeRun';
import { ChallengeState } from '../state/ChallengeState';
import { ChallengeTaskState } from '../state/ChallengeTaskState';
import { loadChallengeContent } from './challengeContent';

const clock = new SetClock();
const DAY = 86_400_000;
let kit: ContentKit;
let state: State;

beforeAll(async () => {
  // The constant random source makes every draw from it repeatable. The content must be loaded
  // before `run`, which looks up challenges and tasks by id.
  kit = await loadChallengeContent(clock, () => 0.5);
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // Months count from zero, so 2 is March. Starting at noon matters: going back in steps of 24
  // hours over a one-hour clock change still lands on the intended calendar day.
  clock.set(new Date(2025, 2, 10, 12, 0));
  state = await openUserStore('running-challenge-runs');
});

afterEach(async () => {
  await closeUserStore(state);
});

/** A run of `challengeId`, started `daysAgo` days ago (not started without it), with these tasks done. */
function run(challengeId: string, daysAgo?: number, done: string[] = []): ChallengeState {
  const record = ChallengeState.create(ChallengesService.instance.get(challengeId)!);
  state.write(() => {
    // Compared with undefined because 0 is a real value, meaning started today. With `daysAgo` 2
    // the start is 172,800,000 ms before the clock, which makes today the third day.
    if (daysAgo !== undefined) record.dateStarted = new DateTime(clock.time - daysAgo * DAY);
    for (const id of done)
      record.tasks.push(ChallengeTaskState.create(ChallengesTasksService.instance.get(id)!));
  });
  return record;
}

describe('the running run of a challenge, as the sync tells it from a record', () => {
  // ch-rtr: a task day, a rest day, a task day.
  it.each([
    ['accepted, not started', 'ch-rtr', undefined, []],
    ['started today', 'ch-rtr', 0, []],
    ['on its last day, that day not done', 'ch-rtr', 2, ['t-a']],
    ['on its last day, that day done', 'ch-rtr', 2, ['t-b']],
    ['past its last day', 'ch-rtr', 3, []],
    ['long past, everything done', 'ch-rtr', 40, ['t-a', 't-b']],
    ['of a challenge of twenty days, on its tenth', 'ch-long', 9, ['wl0']],
  ] as const)(
    'is the run the app shows as running exactly when it is: %s',
    (_, challengeId, daysAgo, done) => {
      // The table is `as const`, so `done` is a readonly tuple; the spread makes the mutable array
      // that `run` takes.
      const record = run(challengeId, daysAgo, [...done]);
      const key = oneRunningRunPerChallenge(stateObjectToPlain(record));
      // The expected value comes from the record's own `isActive`, so each row proves that both
      // agree, not which answer is right.
      expect(key === undefined ? 'apart' : key).toBe(record.isActive ? challengeId : 'apart');
    },
  );

  it('tells the same from the record the server keeps, its dates as text', () => {
    const record = run('ch-rtr', 1);
    // The JSON round trip turns each Date into ISO text.
    const served = JSON.parse(JSON.stringify(stateObjectToPlain(record)));
    // Started yesterday, the three-day challenge is on its second day, the rest day, and still
    // running.
    expect(oneRunningRunPerChallenge(served)).toBe('ch-rtr');
    const ended = JSON.parse(JSON.stringify(stateObjectToPlain(run('ch-rtr', 5))));
    expect(oneRunningRunPerChallenge(ended)).toBeUndefined();
  });

  it('leaves a started run apart while its challenge is not in the catalogue, and a record without one', () => {
    const started = { challengeId: 'ch-unknown', dateStarted: new Date(clock.time), tasks: [] };
    expect(oneRunningRunPerChallenge(started)).toBeUndefined();
    // Without a start there is no end to work out, so the id alone is the key, even for a
    // challenge the catalogue lacks.
    expect(oneRunningRunPerChallenge({ challengeId: 'ch-unknown', dateStarted: null })).toBe('ch-unknown');
    expect(oneRunningRunPerChallenge({ challengeId: null })).toBeUndefined();
  });
});

describe('two running runs joined', () => {
  const at = (hour: number) => new Date(2025, 2, 10, hour);
  it.each([
    [
      'both started: the earlier start, with its seed',
      { dateAccepted: at(8), dateStarted: at(9), seed: 1 },
      { dateAccepted: at(7), dateStarted: at(10), seed: 2 },
      { dateAccepted: at(7), dateStarted: at(9), seed: 1 },
    ],
    [
      'one started: its start and seed, over an earlier acceptance not started',
      { dateAccepted: at(7), dateStarted: null, seed: 1 },
      { dateAccepted: at(8), dateStarted: at(9), seed: 2 },
      { dateAccepted: at(7), dateStarted: at(9), seed: 2 },
    ],
    [
      'neither started: the earlier acceptance, with its seed',
      { dateAccepted: at(9), dateStarted: null, seed: 1 },
      { dateAccepted: at(8), dateStarted: null, seed: 2 },
      { dateAccepted: at(8), dateStarted: null, seed: 2 },
    ],
  ])('%s', (_, first, second, wanted) => {
    // Seed 3 belongs to neither run, so the wanted seed can only come from `first` or `second`.
    // The dates begin as those of `second`: in the first case the start must move from 10 to 9
    // while the acceptance stays at 7.
    const joined = { challengeId: 'ch-rtr', ...second, seed: 3, tasks: ['both'] };
    expect(earlierRunOfChallenge(joined, first, second)).toEqual({
      challengeId: 'ch-rtr',
      ...wanted,
      tasks: ['both'],
    });
  });
});
