// Shares the month's workouts as a picture, on the edition's background, through the share sheet.

import { Metrics, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, Title, UIDivider } from '@tavrel/ui';
import { UIButton } from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import type { AssetResource } from '#app/assets/AssetResource';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useSnapshot } from '#app/hooks/snapshot/useSnapshot';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { shareService } from '#app/modules/share/ShareService';
import { ShareMonthCalendar } from '../calendar/WorkoutCalendar';
import { WorkoutCounters } from '../components/ProfileSection';
import { ProfileSlots } from '../ProfileSlots';

/**
 * Lays out the month's workouts as a poster-like view and turns it into an image for the share
 * sheet. The edition's project key picks the background and also names the image file. Workout
 * dates and counts come from the fitness statistics facade, and an optional logo from the profile
 * slots. Whatever is drawn inside SnapshotView becomes the picture, so the share button stands
 * outside it. Pressing the button captures first and shares second, and the outcome of the sharing
 * is logged.
 */
export const SHARE_PROGRESS_VIEW = 'Profile Monthly Progress Share';

/**
 * Looked up by exact project key, so a new edition needs its own entry here to get a picture;
 * without one the screen draws no background image.
 */
const BACKGROUNDS: Readonly<Record<string, AssetResource>> = Object.freeze({
  korrin: Assets.ShareProgress_korrin,
  brask: Assets.ShareProgress_brask,
  quessa: Assets.ShareProgress_quessa,
});

/**
 * Read on each call instead of once at import, so a configuration set after this module has loaded
 * is still seen.
 */
const editionKey = () => ApplicationConfigurationState.application?.projectKey ?? '';

/** The edition's background of the shared picture; none for an edition without one. */
export const shareBackground = (key: string): AssetResource | undefined => BACKGROUNDS[key];

const shareSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.backgroundSecondary.hex,
    justifyContent: 'space-between' as const,
  },
  logo: { width: 240, height: 40, tintColor: theme.baseWhite.hex, opacity: 0.6 },
}));

/** The month's workouts as a picture, handed to the share sheet. */
export function ShareProgressScreen() {
  // The hook calls below need the same order on every render, so none of them may move behind a
  // condition.
  const { s } = useTranslations();
  const { theme, styles } = LibraryStyleSheet.useStyles(shareSheet);
  useFocusMetric(SHARE_PROGRESS_VIEW);
  const statistics = FitnessBridge.useFitnessStatisticsFacade();
  const { SnapshotView, captureSnapshot } = useSnapshot();
  // One key serves two purposes: it selects the background here and names the captured file in
  // share().
  const key = editionKey();
  const background = shareBackground(key);
  const white = theme.baseWhite.hex;
  const logo = ProfileSlots.current.shareLogo;

  // When the capture yields nothing, the method returns early and logs neither success nor
  // failure; the two metrics tell only how the share call ended.
  const share = async () => {
    const picture = await captureSnapshot({ fileName: key || 'progress', format: 'png', quality: 0.2 });
    if (!picture) return;
    try {
      await shareService.shareImage(picture, '');
      Metrics.logAction(ActionEvents.profileMonthlyProgressShareSuccess);
    } catch {
      Metrics.logAction(ActionEvents.profileMonthlyProgressShareFailed);
    }
  };

  // The background image is positioned absolutely and takes no room in the layout, so this content
  // alone decides how tall the picture becomes. The divider sits in a stretched wrapper because
  // the centred column would otherwise not give it the full width.
  const content = (
    <View style={{ padding: 20, gap: 16, alignItems: 'center' }}>
      {logo ? <Image source={logo as never} style={styles.logo} resizeMode="contain" /> : null}
      <Title level={2} weight="semibold" color={white}>
        {s(textId('workout_progress_share.description'))}
      </Title>
      <ShareMonthCalendar filledDates={statistics.filledDates} />
      <View style={{ alignSelf: 'stretch' }}>
        <UIDivider />
      </View>
      <WorkoutCounters
        month={statistics.thisMonthWorkoutsCount}
        week={statistics.thisWeekWorkoutsCount}
        color={white}
      />
    </View>
  );

  // Inside SnapshotView the background comes before the content, since later siblings are painted
  // on top.
  return (
    <View testID="share-progress-screen" style={styles.screen}>
      <SnapshotView style={{ overflow: 'hidden' }}>
        {background ? (
          // Sized by the area itself: in the browser a background picture otherwise keeps its file's size.
          <Image
            testID="share-background"
            source={background as never}
            resizeMode="cover"
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
          />
        ) : null}
        {content}
      </SnapshotView>
      <View style={{ alignItems: 'center', paddingVertical: 20 }}>
        <UIButton
          testID="share-now"
          icon={Assets.ShareIcon}
          style={{ width: '85%' }}
          onPress={() => void share()}
        >
          {s(textId('SHARE_NOW'))}
        </UIButton>
      </View>
    </View>
  );
}
