// The current exercise's name on one line under the video, scrolling when too wide.

import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import type { WorkoutLongVideoExerciseManager } from '../../../engine/stages/exercise/WorkoutLongVideoExerciseManager';
import type { WorkoutRegularExerciseManager } from '../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import { useMarqueeText } from './useMarqueeText';

const styles = StyleSheet.create({
  strip: { flexGrow: 0, overflow: 'visible' },
  content: { minWidth: '100%', height: 41, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
});

/**
 * Android lays a text out no wider than its parent, so the strip's content is widened by the name's
 * length for the whole name to lay out on one line and be measured; elsewhere the content takes the
 * text's own width.
 */
const contentWidth = (name: string) =>
  Platform.OS === 'android' ? { width: `${Math.max(100, name.length * 3)}%` as const } : null;

/** The stage's display name on one line, scrolling when wider than the window; the player's title. */
export function WorkoutExerciseName({
  activeStageManager,
}: {
  activeStageManager: WorkoutRegularExerciseManager | WorkoutLongVideoExerciseManager;
}) {
  const name = activeStageManager.useName();
  const marquee = useMarqueeText(name);
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      pointerEvents="none"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.content, contentWidth(name)]}
    >
      <Animated.View style={marquee.style} testID="workout-exercise-name-marquee">
        <UITypography
          testID="workout-exercise-name"
          level={TypographyLevel.T4}
          weight={TextWeight.Bold}
          numberOfLines={1}
          heading={1}
          onTextLayout={marquee.onTextLayout}
          onLayout={marquee.onLayout}
          style={styles.text}
        >
          {name}
        </UITypography>
      </Animated.View>
    </ScrollView>
  );
}
