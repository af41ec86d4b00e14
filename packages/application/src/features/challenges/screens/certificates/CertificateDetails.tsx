// One earned certificate shown large, to save or share or to follow to its challenge's progress.

import { Metrics, textId, useTranslations } from '@tavrel/core';
import { UIButton } from '@tavrel/ui';
import { UINavigationBarTemplate, UIStyleSheet, useHapticsCallback } from '@tavrel/ui-kit';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useSnapshot } from '#app/hooks/snapshot/useSnapshot';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { CertificateCard } from '../../components/certificates/CertificateCard';
import { CARD_SIZES } from '../../components/certificates/certificateLevels';
import { HeaderWithSubtitle } from '#app/components/text/plainPieces';
import { useNavigationTyped, useParams } from '../../navigation/challengesNavigation';

/**
 * The gap spaces the header, card and buttons evenly, and closes up by itself when the header or
 * the card is left out, so no child needs a margin of its own.
 */
const detailsSheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background.primary },
  content: { padding: theme.layoutSpacing, gap: 16 },
}));

/**
 * One earned certificate, big, to save or to follow to its challenge's progress. Showing it makes its
 * challenge the selected one, and it stays so after the screen is left.
 */
export function CertificateDetails() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(detailsSheet);
  const navigation = useNavigationTyped();
  // The certificate comes from the route params rather than from the selection, and it may be
  // undefined, which is why the reads below are optional.
  const { certificate } = useParams<typeof CHALLENGES_ROUTES.CERTIFICATE_DETAILS>();
  // The view and the capture function come as a pair from one hook call. The card alone is
  // rendered inside SnapshotView, so the header and the buttons stay outside the view to be
  // captured.
  const { SnapshotView, captureSnapshotAndShare } = useSnapshot();
  // Two levels are involved: the certificate's challenge is the user's record, which is what gets
  // selected below, and that record's own challenge holds the debugName used for the metrics.
  const record = certificate?.challenge;
  const challengeName = record?.challenge?.debugName;
  useFocusMetric(ViewEvents[CHALLENGES_ROUTES.CERTIFICATE_DETAILS], { challengeName });
  // Selecting changes state outside this component, so it runs in an effect after the render is
  // committed, and again only when the record changes. Without a record the previous selection is
  // left alone.
  useEffect(() => {
    if (record) ChallengesBridge.selectActiveChallenge(record);
  }, [record]);

  // The capture is started but not awaited, so the action is logged on the press itself, whether
  // or not the user goes on to finish sharing. The certificate and the name are dependencies so
  // that the event describes the certificate on screen.
  const save = useHapticsCallback(() => {
    void captureSnapshotAndShare();
    Metrics.logAction(ActionEvents.certificateSavedChallengesMainProgress, {
      certificateType: certificate?.type,
      challengeName,
    });
  }, [captureSnapshotAndShare, certificate, challengeName]);
  // No params are passed with the route; the record to show has already been made the selected one
  // by the effect above.
  const viewProgress = useHapticsCallback(() => navigation.navigate(CHALLENGES_ROUTES.DETAILS), [navigation]);

  // A certificate with an empty description loses its header but keeps its card. With no
  // certificate at all both are dropped, while the bar and the two buttons remain.
  return (
    <View testID="certificate-details" style={styles.screen}>
      <UINavigationBarTemplate
        notAbsolute
        animated={false}
        leftSlot={{
          testID: 'certificate-back',
          accessibilityLabel: s(textId('controls.back')),
          iconProps: { source: Assets.BackIcon },
          onPress: () => navigation.goBack(),
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {certificate?.description ? (
          <HeaderWithSubtitle
            title={certificate.description}
            subtitle={s(textId('challenges.certificates.details.title'))}
            heading={1}
          />
        ) : null}
        {certificate ? (
          <SnapshotView>
            <CertificateCard
              size={CARD_SIZES.BIG}
              completedDays={certificate.completedDays}
              description={certificate.description}
              totalDays={certificate.totalDays}
              type={certificate.type}
              xp={certificate.xp}
            />
          </SnapshotView>
        ) : null}
        <UIButton testID="certificate-save" type="gray" icon="download" onPress={save}>
          {s(textId('challenges.certificate.button'))}
        </UIButton>
        <UIButton testID="certificate-progress" type="tertiary" icon="progress" onPress={viewProgress}>
          {s(textId('challenges.challenge.view_progress'))}
        </UIButton>
      </ScrollView>
    </View>
  );
}
