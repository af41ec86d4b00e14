// The parts both challenge day pages share: the day's title block and the common page layout.

import { textId, useTranslations } from '@tavrel/core';
import { LayoutType, UIBackgroundDivider, UILayout, UIStyleSheet } from '@tavrel/ui-kit';
import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { SafeAreaLayout } from '#app/layouts/SafeAreaLayout';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { InviteFriendsCard } from '../cards/ChallengeCards';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { SectionTitle } from '#app/components/text/plainPieces';
import { MyProgressBanner } from '../progress/ChallengeProgressCards';
import { ChallengeDaySlots } from '#app/registry/ChallengeDaySlots';
import { type TaskRow, TasksList } from './TasksList';

/** A page's title: the day's name (tomorrow's on the next-day page) over the challenge's. */
export const DayTitleBlock = memo(function DayTitleBlock({ nextDay }: { nextDay: boolean }) {
  const { theme } = UIStyleSheet.useStyles();
  // The memo compares nextDay alone, so a change of the selected challenge has to reach the title
  // through this hook and not through props.
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  // Either day can be missing, for example while no challenge is selected; the title then falls
  // back to an empty string and the block keeps its layout.
  const day = nextDay ? selectedChallenge?.nextDay : selectedChallenge?.currentDay;
  return (
    <View style={{ gap: 4, paddingTop: 8 }}>
      <AnimatedText
        type="title"
        level={2}
        weight="semibold"
        lines={4}
        style={{ textAlign: 'left' }}
        testID="day-name"
      >
        {day?.name ?? ''}
      </AnimatedText>
      <AnimatedText type="body" level={15} color={theme.colors.content.secondary} lines={2}>
        {selectedChallenge?.challenge?.name ?? ''}
      </AnimatedText>
    </View>
  );
});

/**
 * The upper block repeats the scroll view's background and the lower block sets its own, which
 * makes the two halves of the page visible. The upper block neither grows nor shrinks from its
 * automatic basis, so it is as tall as the title, card and tasks need.
 */
const pageSheet = UIStyleSheet.createStyleSheet((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colors.background.primary },
  upper: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    backgroundColor: theme.colors.background.primary,
    gap: 16,
    paddingBottom: 16,
  },
  lower: { backgroundColor: theme.colors.background.quaternary },
}));

/** The layout both day pages share: title, top card and tasks above; progress, guides, invite and feedback below. */
export function DayPage({
  nextDay,
  topCard,
  rows,
  overlay,
}: {
  /**
   * Chooses the title's day and the feedback spot, nothing else. The caller must build topCard and
   * rows for the same day, as they are drawn as given.
   */
  nextDay: boolean;
  topCard: ReactNode;
  rows: readonly TaskRow[];
  /**
   * Drawn as the last child inside the scroll view, so it belongs to the scrolled content and
   * paints over the blocks before it where they overlap. Today's page puts its midnight watch and
   * the heart spray here.
   */
  overlay?: ReactNode;
}) {
  const { theme, styles } = UIStyleSheet.useStyles(pageSheet);
  const { s } = useTranslations();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  // Analytics and feedback get the debug name, while the title block shows the challenge's name.
  // Without a challenge the analytics value stays undefined and the feedback meta gets an empty
  // string.
  const challengeName = selectedChallenge?.challenge?.debugName;
  // Read during the render and not when the module loads, so the page draws whatever the slot
  // holds at that moment.
  const { Guides } = ChallengeDaySlots;
  // The feedback meta carries today's index on both pages, counted from zero: with today at index
  // 3, the next-day page also sends 3, and the spot is what tells the two apart.
  return (
    <ScrollView style={styles.scroll}>
      {/* Sized by its content: the kit layout's own flex would squeeze the section title in a scroll view. */}
      <UILayout type={LayoutType.Full} style={styles.upper}>
        <DayTitleBlock nextDay={nextDay} />
        {topCard}
        <SectionTitle title={s(textId('challenges.day.complete.title'))} />
        <TasksList data={rows} />
      </UILayout>
      <SafeAreaLayout bottom style={styles.lower}>
        <View style={{ paddingHorizontal: 16 }}>
          <SectionTitle title={s(textId('challenges.details.my.progress'))} />
          <MyProgressBanner />
          <Guides documentIds={selectedChallenge?.challenge?.documentIds ?? []} />
          <SectionTitle title={s(textId('challenges.inviteFriends.circle'))} />
          <InviteFriendsCard />
        </View>
        <FeedbackBlock
          disableHeader
          spot={nextDay ? FeedbackSpot.CHALLENGE_DAY_LOCKED : FeedbackSpot.CHALLENGE_DAY}
          analyticsData={{ challengeName }}
          meta={{
            feedbackChallengeDayIndex: selectedChallenge?.currentDayIndex ?? 0,
            feedbackChallengeName: challengeName ?? '',
          }}
        />
        <UIBackgroundDivider position="bottom" color={theme.colors.background.primary} />
      </SafeAreaLayout>
      {overlay}
    </ScrollView>
  );
}
