// A time-of-day wheel picker: hours and minutes, with AM/PM where the phone uses a 12-hour clock.

import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import type { TimeOfDay } from './timePickerColumns';
import { wheelPickerBox } from './UINumberWheelPicker';
import { useTimePickerColumns } from './useTimePickerColumns';
import type { WheelPickerSelectionHandler } from './WheelPickerTypes';
import { WheelPickerView, type WheelPickerViewProps } from './WheelPickerView';

/**
 * The columns are left out because the picker builds them itself, and the two handlers return
 * below under shorter names.
 */
export type UITimeWheelPickerProps = Omit<
  WheelPickerViewProps,
  'columns' | 'onWheelPickerValueChange' | 'onWheelPickerValueChangeMomentum'
> & {
  /**
   * Applied before the fixed box style, so a height or width given here is overridden.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Read once, when the picker is created. */
  initialValues?: TimeOfDay;
  onValueChange?: WheelPickerSelectionHandler;
  onValueChangeMomentum?: WheelPickerSelectionHandler;
};

function TimeWheelPicker({
  containerStyle,
  initialValues,
  onValueChange,
  onValueChangeMomentum,
  ...rest
}: UITimeWheelPickerProps) {
  const { theme } = UIStyleSheet.useStyles();
  // State keeps the object from the first render, so a later initialValues prop does not reach the
  // columns and cannot move the wheels under the user.
  const [firstValues] = useState(initialValues);
  const columns = useTimePickerColumns(firstValues);
  return (
    <View testID={rest.testID ? `${rest.testID}-box` : undefined} style={[containerStyle, wheelPickerBox]}>
      <WheelPickerView
        columns={columns}
        textColor={theme.colors.content.primary}
        selectedTextColor={theme.colors.content.primary}
        selectionIndicatorColor={theme.colors.background.quaternary}
        onWheelPickerValueChange={onValueChange}
        onWheelPickerValueChangeMomentum={onValueChangeMomentum}
        {...rest}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so an inline containerStyle or handler renders the picker again
 * each time its parent renders; the kept start values stay the same even then.
 */
export const UITimeWheelPicker = memo(TimeWheelPicker);
