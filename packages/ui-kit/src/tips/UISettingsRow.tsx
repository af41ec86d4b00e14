// One line of a settings list: a title and a value, switch, segment control or button.

import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ButtonSize } from '#kit/buttons/ButtonVariants';
import { UIButton } from '#kit/buttons/UIButton';
import { SegmentColorMode } from '#kit/selection/SelectionVariants';
import { UISegmentControl } from '#kit/selection/UISegmentControl';
import { UISwitchToggle } from '#kit/selection/UISwitchToggle';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { UISettingsRowType } from './TipVariants';

/**
 * Which props matter depends on the type: a string value for data, editable and button rows, a
 * boolean value for toggles, and values with index for segment controls. The types don't enforce
 * this pairing, so a mismatch falls back to an empty text, an off switch or an empty list.
 */
export type UISettingsRowProps = Omit<ViewProps, 'style' | 'children'> & {
  title: string;
  type: UISettingsRowType;
  value?: string | boolean;
  values?: string[];
  index?: number;
  /**
   * A union of two functions can't be called directly with a boolean or a number, so each case
   * casts it to the form its control uses.
   */
  onChange?: ((value: boolean) => void) | ((index: number) => void);
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The height is fixed, which is why the title and the data and editable values are held to one
 * line.
 */
const ROW_HEIGHT = 52;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: {
    height: ROW_HEIGHT,
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    borderBottomWidth: theme.borders.b1,
    borderBottomColor: theme.colors.border.separator,
  },
  shrink: { flexShrink: 1 },
  centred: { alignSelf: 'center' as const },
}));

/**
 * A boolean or missing value becomes an empty string, so "true" never appears as text in a row.
 */
const text = (value: string | boolean | undefined) => (typeof value === 'string' ? value : '');

/** One line of a settings list: a title, and a value, switch, segments or button after the type. */
export function UISettingsRow({
  title,
  type,
  value,
  values,
  index,
  onChange,
  onPress,
  style,
  ...rest
}: UISettingsRowProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // The switch picks only the right-hand element; the title and the row around it are the same for
  // all types.
  let right = null;
  switch (type) {
    case UISettingsRowType.Data:
      right = (
        <UITypography
          level={TypographyLevel.B17}
          weight={TextWeight.Semibold}
          numberOfLines={1}
          style={styles.shrink}
        >
          {text(value)}
        </UITypography>
      );
      break;
    case UISettingsRowType.Editable:
      // The label joins title and value, for example "Name: Ann", because the pressable covers
      // only the value. Without onPress it is announced as disabled and a press does nothing.
      right = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${text(value)}`}
          accessibilityState={{ disabled: !onPress }}
          style={styles.shrink}
          onPress={() => onPress?.()}
        >
          <UITypography level={TypographyLevel.B17} color={theme.colors.content.brand} numberOfLines={1}>
            {text(value)}
          </UITypography>
        </Pressable>
      );
      break;
    case UISettingsRowType.Toggle:
      // Strict comparison: only true turns the switch on, so undefined or the string "true" shows
      // it off. The row keeps no state, so the caller has to pass the new value back after
      // onChange.
      right = (
        <UISwitchToggle
          accessibilityLabel={title}
          value={value === true}
          onValueChange={(next) => (onChange as ((value: boolean) => void) | undefined)?.(next)}
        />
      );
      break;
    case UISettingsRowType.Control:
      // Missing values give an empty list and a missing index selects the first segment. Here
      // onChange receives the segment's index, not its text.
      right = (
        <UISegmentControl
          accessibilityLabel={title}
          colorMode={SegmentColorMode.Monochrome}
          values={values ?? []}
          index={index ?? 0}
          onChange={(next) => (onChange as ((index: number) => void) | undefined)?.(next)}
          style={styles.centred}
        />
      );
      break;
    case UISettingsRowType.Button:
      // The value serves as the button's text and label, while the title stays on the left;
      // presses go to onPress, not onChange.
      right = (
        <UIButton
          accessibilityRole="button"
          accessibilityLabel={text(value)}
          size={ButtonSize.XSmall}
          adjust
          onPress={onPress}
          style={styles.centred}
        >
          {text(value)}
        </UIButton>
      );
      break;
    // Reached only by a value outside the declared types; the row then shows its title alone.
    default:
      right = null;
  }
  // The caller's style comes last and can override the row's, including its height. The title may
  // shrink, so a long one is cut to one line instead of pushing the right-hand element out.
  return (
    <View {...rest} style={[styles.row, style]}>
      <UITypography level={TypographyLevel.B17} numberOfLines={1} style={styles.shrink}>
        {title}
      </UITypography>
      {right}
    </View>
  );
}
