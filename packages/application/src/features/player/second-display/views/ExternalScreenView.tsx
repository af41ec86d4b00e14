// The root view of the second display: the workout under a brand placeholder while loading, signed-in only.

import { StyleSheet, View } from 'react-native';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import { useLoadingFlow } from '../../engine/state/playerStoreSelectors';
import { ExternalViewPlaceholder } from './ExternalViewPlaceholder';
import { WithAuth } from './WithAuth';
import { WorkoutExternalScreen } from './WorkoutExternalScreen';

export interface ExternalScreenViewProps {
  width: number;
  height: number;
}

/**
 * The second display's root. It mounts none of the main root's providers: the kit theme, texts and
 * flags are read through their services. The workout view stays mounted under the placeholder, so its
 * video attaches and loads while the brand picture is up.
 */
export function ExternalScreenView({ width, height }: ExternalScreenViewProps) {
  const loadingFlow = useLoadingFlow();
  // In long-video mode the phone shows no launch screen, so loading never reports "done".
  const [isLongVideo] = useFeatureFlag(FeatureFlagsKeys.featureWorkoutLongVideo);
  return (
    <WithAuth>
      <View style={[styles.root, { width, height }]} testID="external-screen-root">
        <WorkoutExternalScreen width={width} height={height} />
        {!isLongVideo && loadingFlow !== 'done' ? <ExternalViewPlaceholder /> : null}
      </View>
    </WithAuth>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
