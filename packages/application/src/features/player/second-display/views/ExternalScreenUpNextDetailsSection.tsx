// The up-next preview on the second display: the next exercise's video or poster, name, length, equipment.

import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { View } from 'react-native';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import {
  UP_NEXT_PREVIEW_ASPECT_RATIO,
  UpNextPreview,
  type WorkoutPlayerUpNextPreviewType,
} from '../../screens/workout/rests/up-next/UpNextPreview';
import { useUpNextInfo } from '../../screens/workout/rests/up-next/useUpNextInfo';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';
import { ExternalScreenEquipmentChip } from './ExternalScreenEquipmentChip';

const stylesheet = createExternalScreenStylesheet(({ hp, wp }) => (theme) => ({
  section: { alignSelf: 'stretch' as const, gap: hp(48) },
  filler: {
    width: '100%' as const,
    aspectRatio: UP_NEXT_PREVIEW_ASPECT_RATIO,
    alignItems: 'center' as const,
  },
  cover: {
    height: '100%' as const,
    aspectRatio: UP_NEXT_PREVIEW_ASPECT_RATIO,
    borderRadius: hp(14),
    overflow: 'hidden' as const,
  },
  texts: { alignItems: 'center' as const, gap: hp(16) },
  name: { fontSize: hp(30), lineHeight: hp(40), textAlign: 'center' as const },
  duration: { fontSize: hp(26), lineHeight: hp(36), color: theme.colors.content.secondary },
  chips: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    gap: wp(16),
  },
}));

export interface ExternalScreenUpNextDetailsSectionProps {
  nextExercise: ExerciseEntity;
  preview: WorkoutPlayerUpNextPreviewType;
}

/**
 * What comes next, on the display: its preview, its own name, its length and the equipment it needs.
 * The preview is given no pause: it loops on while the rest is paused from the phone.
 */
export function ExternalScreenUpNextDetailsSection({
  nextExercise,
  preview,
}: ExternalScreenUpNextDetailsSectionProps) {
  const { styles } = useExternalScreenStyles(stylesheet);
  const { durationLabel, equipment, isEquipmentVisible } = useUpNextInfo(nextExercise);
  return (
    <View style={styles.section} testID="external-up-next">
      <View style={styles.filler}>
        <View style={styles.cover}>
          <UpNextPreview exercise={nextExercise} preview={preview} />
        </View>
      </View>
      <View style={styles.texts}>
        {/* The exercise's own name, even where the phone names a long video's first part. */}
        <UITypography
          testID="external-up-next-name"
          level={TypographyLevel.B15}
          weight={TextWeight.Semibold}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {nextExercise.name}
        </UITypography>
        <UITypography testID="external-up-next-duration" level={TypographyLevel.C13} style={styles.duration}>
          {durationLabel}
        </UITypography>
      </View>
      {isEquipmentVisible ? (
        <View style={styles.chips} testID="external-up-next-equipment">
          {equipment.map((item) => (
            <ExternalScreenEquipmentChip
              key={item.id}
              id={item.id}
              imagePath={item.imagePath}
              name={item.name}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
