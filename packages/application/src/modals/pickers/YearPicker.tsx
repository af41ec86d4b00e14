// A previous / next year switcher; the caller owns the year and its limits.

import { Title } from '@tavrel/ui';
import { IconButtonTypeVariants, UIIconButton, useHapticsCallback } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { Assets } from '#app/assets/Assets';

export interface YearPickerProps {
  year: number;
  handlePrevious: () => void;
  handleNext: () => void;
}

/** A previous / next year switcher; the caller owns the year and its limits. */
export function YearPicker({ year, handlePrevious, handleNext }: YearPickerProps) {
  const previous = useHapticsCallback(handlePrevious, [handlePrevious]);
  const next = useHapticsCallback(handleNext, [handleNext]);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <UIIconButton
        testID="year-picker-previous"
        type={IconButtonTypeVariants.Gray}
        accessibilityRole="button"
        accessibilityLabel={String(year - 1)}
        iconProps={{ source: Assets.CalendarLeft }}
        onPress={previous}
      />
      <Title level={3}>{String(year)}</Title>
      <UIIconButton
        testID="year-picker-next"
        type={IconButtonTypeVariants.Gray}
        accessibilityRole="button"
        accessibilityLabel={String(year + 1)}
        iconProps={{ source: Assets.CalendarRight }}
        onPress={next}
      />
    </View>
  );
}
