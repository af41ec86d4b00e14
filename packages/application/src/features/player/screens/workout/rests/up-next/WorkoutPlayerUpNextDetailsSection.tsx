// What comes next in a rest on the phone: its preview, name, length and the equipment it needs.

import { start } from '@tavrel/core';
import {
  TextWeight,
  TypographyLevel,
  UIChip,
  UIChipMode,
  UIChipVariant,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { View } from 'react-native';
import type { WorkoutStageObject } from '../../../../engine/stages/WorkoutStageObject';
import type { ExerciseEntity } from '../../../../types/ExerciseEntity';
import { UpNextPreview, UP_NEXT_PREVIEW_ASPECT_RATIO, WorkoutPlayerUpNextPreviewType } from './UpNextPreview';
import { useUpNextInfo } from './useUpNextInfo';

/**
 * The name is both a value and a type, and this export passes on both, so a caller of the section
 * can choose a preview without importing UpNextPreview itself.
 */
export { WorkoutPlayerUpNextPreviewType };

/**
 * The box takes the full width and its height from the ratio, so 360 wide gives 200 high. Where
 * height is short the box may shrink, and the preview inside follows the height that is left: at
 * 150 high it becomes 270 wide and stays centred, so the cover keeps its shape.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  box: { width: '100%', aspectRatio: UP_NEXT_PREVIEW_ASPECT_RATIO, flexShrink: 1, alignItems: 'center' },
  preview: {
    height: '100%',
    aspectRatio: UP_NEXT_PREVIEW_ASPECT_RATIO,
    borderRadius: theme.radiuses.small,
    overflow: 'hidden',
  },
  texts: { alignItems: 'center', gap: theme.spacings.s8, marginTop: theme.spacings.s8 },
  name: { textAlign: 'center' },
  duration: { color: theme.colors.content.secondary },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.spacings.s8,
    marginTop: theme.spacings.s8,
  },
}));

interface PreviewProps {
  activeStageManager: WorkoutStageObject;
  exercise: ExerciseEntity;
  preview: WorkoutPlayerUpNextPreviewType;
}

/** The phone's preview stops with the stage. */
function WorkoutPlayerUpNextPreview({ activeStageManager, exercise, preview }: PreviewProps) {
  // Read here rather than in the section, so a pause or resume need not render the texts and chips
  // again.
  const isPaused = activeStageManager.useIsPaused();
  return <UpNextPreview exercise={exercise} preview={preview} paused={isPaused} />;
}

export interface WorkoutPlayerUpNextDetailsSectionProps {
  activeStageManager: WorkoutStageObject;
  nextExercise: ExerciseEntity;
  /**
   * Video is only a request: an exercise that is not a fitness exercise still gets its poster.
   */
  preview: WorkoutPlayerUpNextPreviewType;
}

/** What comes next: its preview, name, length and the equipment it needs. */
export function WorkoutPlayerUpNextDetailsSection({
  activeStageManager,
  nextExercise,
  preview,
}: WorkoutPlayerUpNextDetailsSectionProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // For a long exercise with the long-video flag on, name and length are those of the first
  // segment, while preview and equipment belong to the whole exercise. Segments starting at 0 and
  // 95 seconds give a label for 1 minute 35 seconds; a lone segment runs to the exercise's total
  // length. Other than fitness exercises have an empty equipment list, so their chips row is left
  // out.
  const { name, durationLabel, equipment, isEquipmentVisible } = useUpNextInfo(nextExercise);
  return (
    <View testID="up-next-details">
      <View style={styles.box}>
        <View style={styles.preview}>
          <WorkoutPlayerUpNextPreview
            activeStageManager={activeStageManager}
            exercise={nextExercise}
            preview={preview}
          />
        </View>
      </View>
      <View style={styles.texts}>
        <UITypography
          testID="up-next-name"
          level={TypographyLevel.B15}
          weight={TextWeight.Semibold}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {name}
        </UITypography>
        <UITypography testID="up-next-duration" level={TypographyLevel.C13} style={styles.duration}>
          {durationLabel}
        </UITypography>
      </View>
      {isEquipmentVisible ? (
        <View style={styles.chips} testID="up-next-equipment">
          {equipment.map((item) => (
            <UIChip
              key={item.id}
              testID={`up-next-equipment-${item.id}`}
              mode={UIChipMode.Image}
              variant={UIChipVariant.Secondary}
              disableOnlyInteractions
              imageProps={{ pathObj: { path: item.imagePath } }}
              text={start(item.name)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
