// The challenge day screen: today's tasks, and tomorrow's locked until midnight, in a two-page pager.

import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useLeaveWhenGone } from '#app/hooks/navigation/useLeaveWhenGone';
import { CurrentDayPage } from '../../components/day/CurrentDayPage';
import { type DayPageEntry, DaysList, PageIds } from '../../components/day/DaysList';
import { NextDayPage } from '../../components/day/NextDayPage';

const PAGES: readonly DayPageEntry[] = [
  { id: PageIds.Active, PageComponent: CurrentDayPage },
  { id: PageIds.Done, PageComponent: NextDayPage },
];

/** A joined challenge day by day: today's tasks, and tomorrow's locked until midnight. */
export function ChallengesDay() {
  // A challenge deleted elsewhere has no days left to show.
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  useLeaveWhenGone(selectedChallenge);
  return <DaysList data={PAGES} />;
}
