// A challenge's progress screen: its card, calendar, task groups, statistics, badges and certificates.

import { Metrics, textId, useTranslations } from '@tavrel/core';
import {
  UIBackgroundDivider,
  UINavigationBarTemplate,
  UIStyleSheet,
  useHapticsCallback,
  useNavigationBarOverScroll,
} from '@tavrel/ui-kit';
import { memo, useMemo } from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { Layout } from '#app/layouts/Layout';
import { SafeAreaLayout } from '#app/layouts/SafeAreaLayout';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { HabbitCalendar } from '../../components/calendar/DayTasksCalendar';
import { CertificateCardSlots } from '../../components/certificates/CertificateCardSlots';
import { SectionTitle } from '#app/components/text/plainPieces';
import { RegularityAchievementsCard } from '../../components/progress/ChallengeProgressCards';
import { ChallengesDetailsCard } from '../../components/progress/ProgressHeaderCards';
import { ProgressCard, StatisticsCard } from '../../components/progress/StatisticsCards';
import { useChallengeDetailsStatistic } from '../../hooks/useChallengesStatistic';
import { useNavigationTyped } from '../../navigation/challengesNavigation';

/**
 * Shows the selected challenge's progress as one scrolling column and offers a way to the habit
 * explanation. The challenge comes from the bridge and feeds the cards in two ways: some take it
 * whole, while the task and statistics cards take figures worked out from it by a hook. Cards that
 * need the challenge itself are left out when none is selected, though their section titles stay,
 * except for the certificates section, which goes title and all. That section is also dropped once
 * the challenge is completed, since nothing is left to unlock.
 */
const detailSheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background.primary },
  scroll: { backgroundColor: theme.colors.background.quaternary },
  info: { width: 24, height: 24, tintColor: theme.colors.content.primary },
}));

/** The selected challenge's progress: its card, calendar, groups, statistics, badges and what is left to unlock. */
export const ChallengesDetail = memo(function ChallengesDetail() {
  // The theme is needed besides the styles because the divider takes its colour as a prop. It uses
  // the primary background, the same as the screen behind the bar, while the scroll area itself is
  // quaternary.
  const { theme, styles } = UIStyleSheet.useStyles(detailSheet);
  const { s } = useTranslations();
  const navigation = useNavigationTyped();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  // Called even when no challenge is selected, as a hook must be. For a missing challenge,
  // challengeDetailsStatistic gives rows of zeros and an empty group list, and for a run with 3 of
  // 5 tasks done its first row carries value 3 and total 5.
  const { progressData, statisticsData } = useChallengeDetailsStatistic(selectedChallenge);
  // Two ends of one link: handleScroll goes to the layout and overlay goes to the bar as the
  // visibility of its title. Both have to come from the same call for the title to follow this
  // screen's scrolling.
  const { handleScroll, overlay } = useNavigationBarOverScroll();
  // Both steps are optional, since the selection and its challenge model may each be missing; the
  // metric then carries undefined instead of the render failing.
  const challengeName = selectedChallenge?.challenge?.debugName;
  const currentDayIndex = selectedChallenge?.currentDayIndex;
  // Memoised on the two plain values, not on the challenge, so a new challenge object with the
  // same name and day leaves the parameters' identity alone and useFocusMetric gets the same
  // object again.
  const viewParameters = useMemo(
    () => ({ challengeName, currentDayIndex }),
    [challengeName, currentDayIndex],
  );
  useFocusMetric(ViewEvents[CHALLENGES_ROUTES.DETAILS], viewParameters);

  // Depends on navigation alone because nothing about the challenge is used: this action is logged
  // without the parameters that the view metric carries.
  const openHabitInfo = useHapticsCallback(() => {
    navigation.navigate(CHALLENGES_ROUTES.HABIT_INFO);
    Metrics.logAction(ActionEvents.myHabitChallengeStatus);
  }, [navigation]);

  // Picked from the slots during render and given a capitalised local name, which JSX needs to
  // treat it as a component.
  const { UnlockCertificatesCard } = CertificateCardSlots;
  return (
    <View style={styles.screen} testID="challenge-details">
      <UINavigationBarTemplate
        notAbsolute
        animated={false}
        title={s(textId('challenges.details.my.progress'))}
        titleVisibilitySv={overlay}
        leftSlot={{
          testID: 'details-back',
          accessibilityLabel: s(textId('controls.back')),
          iconProps: { source: Assets.BackIcon },
          onPress: () => navigation.goBack(),
        }}
      />
      <Layout onScroll={handleScroll as never} style={styles.scroll} testID="challenge-details-scroll">
        <SafeAreaLayout bottom>
          <UIBackgroundDivider position="top" color={theme.colors.background.primary} />
          {selectedChallenge ? <ChallengesDetailsCard challenge={selectedChallenge} /> : null}
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <SectionTitle title={s(textId('challenges.details.calendar.title'))} />
            <Pressable
              testID="habit-info"
              accessibilityRole="button"
              accessibilityLabel={s(textId('controls.habit_info'))}
              hitSlop={12}
              onPress={openHabitInfo}
            >
              <Image source={Assets.GroceryInfo as ImageSourcePropType} style={styles.info} />
            </Pressable>
          </View>
          {selectedChallenge ? <HabbitCalendar challenge={selectedChallenge} /> : null}
          <SectionTitle title={s(textId('challenges.details.tasks.title'))} />
          <ProgressCard data={progressData} />
          <SectionTitle title={s(textId('challenges.details.statistics.title'))} />
          <StatisticsCard data={statisticsData} />
          <SectionTitle title={s(textId('challenges.details.selflove.title'))} />
          {selectedChallenge ? <RegularityAchievementsCard challenge={selectedChallenge} /> : null}
          {selectedChallenge && !selectedChallenge.isCompleted ? (
            <View testID="details-certificates">
              <SectionTitle title={s(textId('challenges.details.certificates.title'))} />
              <UnlockCertificatesCard challenge={selectedChallenge} />
            </View>
          ) : null}
        </SafeAreaLayout>
      </Layout>
    </View>
  );
});
