// A wheel picker of numbers or texts (one or more columns) in a full-width box 180 points high.

import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { WHEEL_HEIGHT } from './wheelColumn';
import type { WheelPickerSelectionHandler } from './WheelPickerTypes';
import { WheelPickerView, type WheelPickerViewProps } from './WheelPickerView';

export type UINumberWheelPickerProps = Omit<
  WheelPickerViewProps,
  'onWheelPickerValueChange' | 'onWheelPickerValueChangeMomentum'
> & {
  containerStyle?: StyleProp<ViewStyle>;
  onValueChange?: WheelPickerSelectionHandler;
  onValueChangeMomentum?: WheelPickerSelectionHandler;
};

/** The picker box: as wide as its parent and always 180 high, whatever the caller's style says. */
export const wheelPickerBox = { height: WHEEL_HEIGHT, width: '100%' as const };

function NumberWheelPicker({
  containerStyle,
  onValueChange,
  onValueChangeMomentum,
  ...rest
}: UINumberWheelPickerProps) {
  const { theme } = UIStyleSheet.useStyles();
  return (
    <View testID={rest.testID ? `${rest.testID}-box` : undefined} style={[containerStyle, wheelPickerBox]}>
      <WheelPickerView
        textColor={theme.colors.content.primary}
        selectedTextColor={theme.colors.content.primary}
        selectionIndicatorColor={theme.colors.background.quaternary}
        {...rest}
        onWheelPickerValueChange={onValueChange}
        onWheelPickerValueChangeMomentum={onValueChangeMomentum}
      />
    </View>
  );
}

export const UINumberWheelPicker = memo(NumberWheelPicker);
