/*
 * Checks when SessionCounters writes the session and day counts and when it reports them as
 * metrics, depending on whether a pull is running at the start. A helper replaces profile, pull
 * and clock with plain objects; each test starts both incrementors, ends the pull by hand and
 * compares what was written and told. The profile begins at session 4 and day 2, so a single count
 * gives 5 and 3.
 */
import { systemClock } from '../../common/date/Clock';
import { SessionCounters } from '../SessionCounters';
import type { SessionCommonState } from '../SessionPorts';
import { RecordingMetrics } from './sessionTestKit';

/** A profile of counters, a pull that can be ended by hand, and the counters over them. */
function world(pulling: boolean) {
  // The last count dates from 2020 and the clock below stands in June 2026, so a new day is due.
  const profile = { sessionIndex: 4, dayCountIndex: 2, lastDayCountDate: new Date(2020, 0, 1) };
  const written: string[] = [];
  const common: SessionCommonState = {
    get sessionIndex() {
      return profile.sessionIndex;
    },
    get dayCountIndex() {
      return profile.dayCountIndex;
    },
    get lastDayCountDate() {
      return profile.lastDayCountDate;
    },
    incrementSessionIndex: (index) => {
      profile.sessionIndex = index;
      written.push(`session ${index}`);
    },
    incrementDayCount: ({ index, lastDayCountDate }) => {
      profile.dayCountIndex = index;
      profile.lastDayCountDate = lastDayCountDate;
      written.push(`day ${index}`);
    },
  };
  const listeners: (() => void)[] = [];
  const metrics = new RecordingMetrics();
  let isPulling = pulling;
  const counters = new SessionCounters({
    commonState: () => common,
    onPulled: (listener) => void listeners.push(listener),
    isPulling: () => isPulling,
    metrics,
    clock: { ...systemClock, now: () => new Date(2026, 5, 1, 12).getTime() },
  });
  const pulled = () => {
    // Lowered before the listeners run, so that one asking isPulling sees the pull as ended.
    isPulling = false;
    for (const listener of listeners) listener();
  };
  const told = () =>
    metrics.calls.filter(([name]) => name === 'updateUserParameters').map(([, data]) => data);
  return { counters, written, pulled, told };
}

describe('the counters of a start whose pull is running', () => {
  it('write nothing before the pull has ended, then the next session and day once', () => {
    const { counters, written, pulled, told } = world(true);
    counters.startSessionIndexIncrementor();
    counters.startDayCountIndexIncrementor();
    expect(written).toEqual([]);
    pulled();
    expect(written).toEqual(['session 5', 'day 3']);
    // The user's parameters, sent after, carry them.
    expect(told()).toEqual([]);
  });

  it('tell the counts on their own when the user’s parameters went out before the pull ended', () => {
    const { counters, pulled, told } = world(true);
    counters.startSessionIndexIncrementor();
    counters.startDayCountIndexIncrementor();
    // The only difference from the test above, where the same pull reports nothing.
    counters.markAnnounced();
    pulled();
    expect(told()).toEqual([{ 'Session Index': 5 }, { dayCountIndex: 3 }]);
  });

  it('write at once without a running pull, and tell nothing when the pull leaves them', () => {
    const { counters, written, pulled, told } = world(false);
    counters.startSessionIndexIncrementor();
    counters.startDayCountIndexIncrementor();
    expect(written).toEqual(['session 5', 'day 3']);
    // The profile still holds the 5 and 3 written at the start, so nothing is added; counting
    // again would give session 6.
    pulled();
    expect(written).toEqual(['session 5', 'day 3']);
    expect(told()).toEqual([]);
  });
});
