// The layout of a rest on the second display: what comes next on the left half, the time left on the right.

import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import type { WorkoutPlayerUpNextPreviewType } from '../../screens/workout/rests/up-next/UpNextPreview';
import { externalScreenSize } from '../sizing/externalScreenSize';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';
import { ExternalScreenUpNextDetailsSection } from './ExternalScreenUpNextDetailsSection';

/** Each side of the up-next column keeps this share of half the display's width free. */
const COLUMN_PADDING_OF_HALF_WIDTH = 0.15;

const stylesheet = createExternalScreenStylesheet(({ hp, wp }) => (theme) => ({
  root: { flexDirection: 'row' as const },
  upNext: (width: number) => ({
    flex: 1,
    maxWidth: '50%' as const,
    justifyContent: 'center' as const,
    padding: (width / 2) * COLUMN_PADDING_OF_HALF_WIDTH,
    backgroundColor: theme.colors.background.tertiary,
  }),
  upNextContent: {
    alignItems: 'center' as const,
    gap: hp(32),
    paddingHorizontal: wp(65),
  },
  upNextTitle: { fontSize: hp(40), lineHeight: hp(48), textAlign: 'center' as const },
  timer: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: hp(24),
    backgroundColor: theme.colors.background.primary,
  },
  timerTitle: { fontSize: hp(72), lineHeight: hp(116), textAlign: 'center' as const },
}));

export interface ExternalScreenRestLayoutProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  upNextTitle: string;
  nextExercise: ExerciseEntity;
  preview: WorkoutPlayerUpNextPreviewType;
  timerTitle: string;
  /** The stage's time left, under its title. */
  timer: ReactNode;
}

/** A rest on the display: what comes next on the left half, the time left on the rest. */
export function ExternalScreenRestLayout(props: ExternalScreenRestLayoutProps) {
  const { styles } = useExternalScreenStyles(stylesheet);
  const width = externalScreenSize.useWidth();
  return (
    <View style={[styles.root, props.style]} testID={props.testID} pointerEvents="none">
      <View style={styles.upNext(width)} testID="external-up-next-column">
        <View style={styles.upNextContent}>
          <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} style={styles.upNextTitle}>
            {props.upNextTitle}
          </UITypography>
          <ExternalScreenUpNextDetailsSection nextExercise={props.nextExercise} preview={props.preview} />
        </View>
      </View>
      <View style={styles.timer}>
        <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} style={styles.timerTitle}>
          {props.timerTitle}
        </UITypography>
        {props.timer}
      </View>
    </View>
  );
}
