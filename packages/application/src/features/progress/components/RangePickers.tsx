// The week and month pickers of the progress screens: previous arrow, the range, next arrow.

import { textId, useTranslations } from '@tavrel/core';
import { Body } from '@tavrel/ui';
import { IconButtonTypeVariants, UIIconButton, useHapticsCallback, WindowDimensions } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import type { HistoryRange } from '../history/HistoryTypes';
import { monthLabel, weekLabel } from './rangeLabels';

interface RangePickerProps {
  label: string;
  kind: 'week' | 'month';
  handlePrevious: () => void;
  handleNext: () => void;
}

/**
 * The width is taken once, when the module loads, and leaves 40 across for the margins: a window
 * 390 wide gives a row of 350.
 */
const row = {
  width: WindowDimensions.width - 40,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/** Previous arrow, the range, next arrow; both arrows always work, into the past and the future alike. */
function RangePicker({ label, kind, handlePrevious, handleNext }: RangePickerProps) {
  // The handler is listed as a dependency so that a press runs the one from the latest render; an
  // older one could still step from the range shown before.
  const previous = useHapticsCallback(handlePrevious, [handlePrevious]);
  const next = useHapticsCallback(handleNext, [handleNext]);
  const { s } = useTranslations();
  return (
    <View style={row}>
      <UIIconButton
        testID={`${kind}-picker-previous`}
        type={IconButtonTypeVariants.Gray}
        accessibilityRole="button"
        accessibilityLabel={s(
          kind === 'week' ? textId('controls.previous_week') : textId('controls.previous_month'),
        )}
        iconProps={{ source: Assets.CalendarLeft }}
        onPress={previous}
      />
      <View testID={`${kind}-picker-label`}>
        <Body level={15} weight="semibold">
          {label}
        </Body>
      </View>
      <UIIconButton
        testID={`${kind}-picker-next`}
        type={IconButtonTypeVariants.Gray}
        accessibilityRole="button"
        accessibilityLabel={s(kind === 'week' ? textId('controls.next_week') : textId('controls.next_month'))}
        iconProps={{ source: Assets.CalendarRight }}
        onPress={next}
      />
    </View>
  );
}

/**
 * Holds no range of its own: an arrow only calls its handler, and the label moves when the parent
 * passes another week. The week is taken out of the props for the label, and the rest go on as the
 * handlers.
 */
export function WeekPicker({
  week,
  ...handlers
}: {
  week: HistoryRange;
  handlePrevious: () => void;
  handleNext: () => void;
}) {
  return <RangePicker kind="week" label={weekLabel(week)} {...handlers} />;
}

/**
 * Works as the week picker does, with the label naming the month alone: the range around 6 March
 * 2024 reads "March 2024".
 */
export function MonthPicker({
  month,
  ...handlers
}: {
  month: HistoryRange;
  handlePrevious: () => void;
  handleNext: () => void;
}) {
  return <RangePicker kind="month" label={monthLabel(month)} {...handlers} />;
}
