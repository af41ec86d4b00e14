// Shares the user's workout record before and after a session as a picture through the share sheet.

import { textId, useTranslations } from '@tavrel/core';
import { UIButton } from '@tavrel/ui-kit';
import { Text } from '@tavrel/ui';
import { Image, type ImageSourcePropType, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useSnapshot } from '#app/hooks/snapshot/useSnapshot';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { getAssetByProject, ProgressFigures } from '../components/ProgressFigures';
import { cardioControllers } from '../state/cardioControllers';
import { editionKey } from './WorkoutDoneScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  card: { flex: 1, marginBottom: 45 },
  background: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 24 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '600', textAlign: 'center' },
  button: { width: '85%', alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  // Not tinted: an edition's logo drawn on a filled shape would turn into a blank one.
  logo: { width: 240, height: 40, alignSelf: 'center', opacity: 0.6 },
});

/** The logo the edition gave for shared pictures; none when it gave none. */
function editionLogo(): ImageSourcePropType | undefined {
  return (cardioControllers().shareLogo() ?? undefined) as ImageSourcePropType | undefined;
}

/** The record before and after the session as a picture for the share sheet. */
export function WorkoutShareScreen() {
  const { s } = useTranslations();
  const { bottom } = useSafeAreaInsets();
  const statistics = FitnessBridge.useFitnessStatisticsFacade();
  const { SnapshotView, captureSnapshotAndShare } = useSnapshot();
  useFocusMetric(ViewEvents[FITNESS_ROUTES.WORKOUT_SHARE]);
  const key = editionKey();
  const logo = editionLogo();

  // Neither a failed capture nor a cancelled share shows anything; the sheet is not awaited.
  const share = () =>
    void captureSnapshotAndShare({ quality: 0.2, fileName: key ?? 'progress' }).catch(() => undefined);

  return (
    <View style={[styles.screen, { paddingBottom: bottom === 0 ? 20 : bottom }]} testID="workout-share">
      <SnapshotView style={styles.card}>
        <ImageBackground
          source={getAssetByProject(key)}
          style={styles.background}
          imageStyle={styles.picture}
          resizeMode="cover"
        >
          {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" testID="share-logo" /> : null}
          <Text style={styles.title}>{s(textId('workout_progress_share.description'))}</Text>
          <ProgressFigures statistics={statistics} oldCaption={false} />
        </ImageBackground>
      </SnapshotView>
      <View style={styles.button}>
        <UIButton accessibilityLabel={s(textId('SHARE_NOW'))} testID="workout-share-now" onPress={share}>
          {s(textId('SHARE_NOW'))}
        </UIButton>
      </View>
    </View>
  );
}
