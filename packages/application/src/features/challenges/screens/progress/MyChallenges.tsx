// The my-challenges screen: the user's results over every challenge (points, groups, statistics,
// completed challenges, certificates), as they stood when opened.

import { textId, useTranslations } from '@tavrel/core';
import { Title } from '@tavrel/ui';
import { UIBackgroundDivider, UINavigationBarTemplate, UIStyleSheet } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { type ImageSourcePropType, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { Layout } from '#app/layouts/Layout';
import { SafeAreaLayout } from '#app/layouts/SafeAreaLayout';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { ActiveChallengeCard, EmptyStateCard } from '../../components/cards/ChallengeCards';
import { CertificateCardSlots } from '../../components/certificates/CertificateCardSlots';
import { SectionTitle } from '#app/components/text/plainPieces';
import { MyChallengesCard } from '../../components/progress/ProgressHeaderCards';
import { ProgressCard, StatisticsCard } from '../../components/progress/StatisticsCards';
import { useMyChallengesStatistic } from '../../hooks/useChallengesStatistic';
import { useNavigationTyped } from '../../navigation/challengesNavigation';

/** A section title followed, in the same line, by a lighter count: a space and the number. */
function CountedTitle({ title, count }: { title: string; count: number }) {
  // Called without a sheet because just the theme is wanted, for the two text colours. The count
  // is a Title nested inside the other, so it flows on the same line; a title "Certificates" with
  // count 3 reads "Certificates 3", the space being part of the inner text.
  const { theme } = UIStyleSheet.useStyles();
  return (
    <Title
      level={4}
      weight="bold"
      lines={1}
      color={theme.colors.content.primary}
      style={{ textAlign: 'left', marginTop: 16, marginBottom: 12 }}
    >
      {title}
      <Title level={4} weight="regular" color={theme.colors.content.secondary}>
        {` ${count}`}
      </Title>
    </Title>
  );
}

/**
 * A single style is enough here: the bar sits on this primary background, and the scrolling
 * content is handed the same colour for its top divider.
 */
const screenSheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background.primary },
}));

/** The user's results over every challenge, as they stood when the screen opened. */
export function MyChallenges() {
  // Returns the theme along with the styles, as the divider's colour is passed as a prop and can't
  // come from the sheet.
  const { theme, styles } = UIStyleSheet.useStyles(screenSheet);
  const { s } = useTranslations();
  const navigation = useNavigationTyped();
  // All figures on the screen come from this one call, which keeps the counts in the titles in
  // step with the lists below them. In myChallengesStatistic the certificates are mapped one for
  // one from the completed challenges, so there 4 completed runs give 4 certificates.
  const { myChallengesCardData, progressCardData, statisticsData, completedChallengesData, certificates } =
    useMyChallengesStatistic();
  // Sent without parameters: the results span many challenges, so there is no single name or day
  // to report.
  useFocusMetric(ViewEvents[CHALLENGES_ROUTES.MY_CHALLENGES]);
  const { CertificatesCollectionCard } = CertificateCardSlots;

  // Chosen before the JSX so that the layout below places one node, whichever case applies. Its
  // counted title is drawn in both cases and reads 0 above the empty state.
  let completed: ReactNode;
  if (completedChallengesData.length === 0) {
    completed = (
      <EmptyStateCard
        icon={Assets.Challenge_Empty as ImageSourcePropType}
        title={s(textId('challenges.empty_state.challenge.title2'))}
        description={s(textId('challenges.empty_state.challenge.description2'))}
      />
    );
  } else {
    // The fallback key joins the challenge id with the position: a record without uuid, with id
    // "a" at index 2, gets "a-2". The position keeps two such records of the same challenge apart,
    // which the id alone would not.
    completed = (
      <View style={{ gap: 16 }}>
        {completedChallengesData.map((challenge, index) => (
          // A challenge done twice has two records; each record's own id tells them apart.
          <ActiveChallengeCard
            key={challenge.uuid ?? `${challenge.challengeId}-${index}`}
            challenge={challenge}
          />
        ))}
      </View>
    );
  }

  // The tasks section disappears together with its title when there are no groups. The
  // certificates card has no such check and receives the list even when it is empty, so handling
  // that case is up to the card.
  return (
    <View style={styles.screen} testID="my-challenges">
      <UINavigationBarTemplate
        notAbsolute
        animated={false}
        title={s(textId('challenges.headers.my_challenges'))}
        leftSlot={{
          testID: 'my-challenges-back',
          accessibilityLabel: s(textId('controls.back')),
          iconProps: { source: Assets.BackIcon },
          onPress: () => navigation.goBack(),
        }}
      />
      <Layout testID="my-challenges-scroll">
        <SafeAreaLayout bottom>
          <UIBackgroundDivider position="top" color={theme.colors.background.primary} />
          <MyChallengesCard points={myChallengesCardData.current} totalPoints={myChallengesCardData.total} />
          {progressCardData.length > 0 ? (
            <View testID="my-tasks-section">
              <SectionTitle title={s(textId('challenges.progress.tasks_completed'))} />
              <ProgressCard data={progressCardData} />
            </View>
          ) : null}
          <SectionTitle title={s(textId('challenges.progress.statistics'))} />
          <StatisticsCard data={statisticsData} />
          <CountedTitle
            title={s(textId('challenges.progress.my_certificates'))}
            count={certificates.length}
          />
          <CertificatesCollectionCard certificates={certificates} />
          <CountedTitle
            title={s(textId('challenges.progress.completed_challenges'))}
            count={completedChallengesData.length}
          />
          {completed}
        </SafeAreaLayout>
      </Layout>
    </View>
  );
}
