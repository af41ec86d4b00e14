/*
 * Draws captioned groups and rows for a settings-like list, all styled by one sheet built from the
 * theme. A group sets its title above a rounded box and places whatever children it gets inside
 * that box. A pressable row hands its press handler to one ripple that covers icon, label and
 * chevron, while a switch row is a plain view that leaves the touch to the control passed as its
 * child. No state is kept here: the caller owns the switch's value and what a press does.
 */
import { TextWeight, TypographyLevel, UIIcon, UIRipple, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface DevToolsGroupProps {
  title: string;
  children?: ReactNode;
}

export interface DevToolsGroupRowProps {
  label: string;
  /**
   * Only undefined leaves the icon out; no blank space is held for it, so that row's label starts
   * further left than in rows with one.
   */
  icon?: ImageProps['source'];
  onPress?: () => void;
  testID?: string;
}

/**
 * The clipping on `rows` cuts the square rows to the box's rounded corners, and the label's flex
 * pushes the chevron or switch to the far edge.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  group: { gap: theme.spacings.s8, marginBottom: theme.spacings.s16, paddingHorizontal: theme.layoutSpacing },
  rows: { borderRadius: theme.radiuses.small, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings.s12,
    minHeight: 50,
  },
  label: { flex: 1 },
}));

/** A captioned group of rows, in the look of the settings screens. */
export function DevToolsGroup({ title, children }: DevToolsGroupProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.group}>
      <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary} tag>
        {title}
      </UITypography>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

/** A row with its icon, label and chevron. */
export function DevToolsGroupRow({ label, icon, onPress, testID }: DevToolsGroupRowProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  return (
    <UIRipple testID={testID} accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {icon !== undefined ? <UIIcon source={icon} size={24} /> : null}
      <UITypography level={TypographyLevel.B17} style={styles.label}>
        {label}
      </UITypography>
      <UITypography
        level={TypographyLevel.B17}
        weight={TextWeight.Regular}
        color={theme.colors.content.tertiary}
      >
        ›
      </UITypography>
    </UIRipple>
  );
}

/** A row with a label and a switch. */
export function DevToolsSwitchRow({ label, children }: { label: string; children: ReactNode }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.row}>
      <UITypography level={TypographyLevel.B17} style={styles.label}>
        {label}
      </UITypography>
      {children}
    </View>
  );
}
