// The onboarding screens' wheel picker, placed at the bottom of the content.

import {
  UINumberWheelPicker,
  type NumericWheelColumn,
  type WheelPickerSelectionHandler,
} from '@tavrel/ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';
import { View, StyleSheet } from 'react-native';

export interface NumericPickerProps {
  columns: NumericWheelColumn[];
  onValueChange?: WheelPickerSelectionHandler;
  /** The wheel came to rest: the only report an onboarding screen takes as a pick. */
  onValueChangeMomentum?: WheelPickerSelectionHandler;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' as const },
});

/** An onboarding screen's wheel: it takes the rest of the content's height and sits at its bottom. */
export function NumericPicker({ containerStyle, ...wheel }: NumericPickerProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <UINumberWheelPicker {...wheel} />
    </View>
  );
}
