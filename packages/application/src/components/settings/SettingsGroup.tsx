// Settings list building blocks: a titled group, a settings row (icon, label, value, chevron), a badge.

import { Body, Caption, LibraryStyleSheet, UIRipple } from '@tavrel/ui';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  View,
  type ViewProps,
} from 'react-native';
import { Assets } from '#app/assets/Assets';

/** A titled group of settings rows. */
export function SettingsGroup({
  label,
  padded = true,
  children,
}: {
  label: string;
  /**
   * Puts 28 points above the group; false removes the gap, for a group that must sit flush with
   * what precedes it.
   */
  padded?: boolean;
  children?: ReactNode;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  // Children are drawn without a wrapper or inset of their own: the label's 20-point side padding
  // matches the one each settings row gives itself, so a change to either must be made in both to
  // keep their left edges aligned.
  return (
    <View style={{ marginTop: padded ? 28 : 0 }}>
      <Caption
        level={11}
        weight="bold"
        lines={1}
        color={theme.tintTertiary.hex}
        style={{ textTransform: 'uppercase', paddingHorizontal: 20, marginBottom: 4 }}
      >
        {label}
      </Caption>
      {children}
    </View>
  );
}

/**
 * The space after the label holds one thing at a time: the spinner while `loading`, else
 * `customValueComponent`, else `value`.
 */
export interface SettingsGroupRowProps {
  /**
   * Also the stem of the inner ids: "units" gives "units-value" and "units-delete"; left out,
   * those parts get no id.
   */
  testID?: string;
  label?: string;
  color?: string;
  icon?: ImageSourcePropType;
  /**
   * Compared with undefined, so an empty string still takes up the value column.
   */
  value?: string;
  /**
   * Tested for truthiness: 0 or an empty string counts as absent and lets `value` show.
   */
  customValueComponent?: ReactNode;
  /**
   * The label column's share, 1 by default, against a fixed 2 for the value column: at 1 the label
   * gets a third of the width the two divide, at 2 half.
   */
  valueFlex?: number;
  loading?: boolean;
  /**
   * Drawn between the value and the chevron, also while the row is loading.
   */
  preIcon?: ReactNode;
  noArrow?: boolean;
  withDelete?: boolean;
  onDelete?: () => void;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Makes the frame a plain view, so `onPress` and `disabled` have no effect.
   */
  nonClickable?: boolean;
}

/** One settings row: icon, label, value or spinner, an extra mark, the chevron, and a delete mark. */
export function SettingsGroupRow({
  testID,
  label,
  color,
  icon,
  value,
  customValueComponent,
  valueFlex,
  loading = false,
  preIcon,
  noArrow = false,
  withDelete = false,
  onDelete,
  onPress,
  disabled = false,
  nonClickable = false,
}: SettingsGroupRowProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const tertiary = theme.tintTertiary.hex;
  // A row that only holds its own control (a switch, a selector) is no button: marked as a disabled one,
  // it would mark that control disabled too for assistive technologies.
  const Frame = nonClickable ? View : UIRipple;
  // `as const` keeps the role a literal type; widened to string, it would not fit the frame's role
  // prop.
  const frameProps = nonClickable
    ? { testID }
    : { testID, disabled, onPress: disabled ? undefined : onPress, accessibilityRole: 'button' as const };
  return (
    <Frame {...frameProps}>
      <View
        style={{ height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 }}
      >
        {icon ? <Image source={icon} style={{ width: 24, height: 24, tintColor: tertiary }} /> : null}
        <View style={{ flex: valueFlex ?? 1 }}>
          <Body level={17} weight="regular" lines={1} color={color ?? theme.tintPrimary.hex}>
            {label}
          </Body>
        </View>
        {loading ? (
          <ActivityIndicator size="small" color={theme.basePrimary.hex} />
        ) : customValueComponent ? (
          <View style={{ flex: 2, alignItems: 'flex-end' }}>{customValueComponent}</View>
        ) : value !== undefined ? (
          <View style={{ flex: 2, alignItems: 'flex-end' }} testID={testID ? `${testID}-value` : undefined}>
            <Body level={17} weight="regular" lines={1} color={theme.basePrimary.hex}>
              {value}
            </Body>
          </View>
        ) : null}
        {preIcon}
        {noArrow ? null : (
          <Image
            source={Assets.SettingsChevronRight}
            style={{ width: 16, height: 16, tintColor: tertiary }}
          />
        )}
        {withDelete ? (
          <Pressable
            testID={testID ? `${testID}-delete` : undefined}
            accessibilityRole="button"
            onPress={onDelete}
            style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
          >
            <Image source={Assets.CloseCircle} style={{ width: 20, height: 20, tintColor: tertiary }} />
          </Pressable>
        ) : null}
      </View>
      <View
        style={{
          height: LibraryStyleSheet.hairline,
          marginHorizontal: 20,
          backgroundColor: theme.borderTertiary.hex,
        }}
      />
    </Frame>
  );
}

/** A red count badge; with `hideIfZero` a count of 0 shows nothing. */
export function NotificationCircle({
  count,
  hideIfZero = false,
  style,
  ...rest
}: ViewProps & { count: number; hideIfZero?: boolean }) {
  const { theme } = LibraryStyleSheet.useStyles();
  // This exit has to stay below the style hook, so that a count going from 0 to 3 keeps the same
  // hook order between renders.
  if (hideIfZero && count === 0) return null;
  // Height, minimum width and radius make a circle of 24 while the text fits the 12 points left
  // between the paddings; a longer count widens it into a pill.
  return (
    <View
      {...rest}
      style={[
        {
          height: 24,
          minWidth: 24,
          borderRadius: 12,
          paddingHorizontal: 6,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.error.hex,
        },
        style,
      ]}
    >
      <Caption level={13} weight="bold" color={theme.baseWhite.hex}>
        {String(count)}
      </Caption>
    </View>
  );
}
