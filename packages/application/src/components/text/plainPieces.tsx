// Small plain text pieces shared by screens: a section title, a tag pill, a title with subtitle, a divider.

import { Body, Caption, LibraryStyleSheet, Title } from '@tavrel/ui';
import { memo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

/** A section's title: one line, bold, 16 above and 12 below; a level-2 heading under the screen's title. */
export const SectionTitle = memo(function SectionTitle({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <Title
      level={4}
      weight="bold"
      color={theme.tintPrimary.hex}
      lines={1}
      heading={2}
      style={[{ textAlign: 'left', marginTop: 16, marginBottom: 12 }, style]}
    >
      {title}
    </Title>
  );
});

/** A short label on a pill as wide as its text. */
export function TagText({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <View
      style={[
        {
          alignSelf: 'flex-start',
          borderRadius: 24,
          backgroundColor: 'rgba(255,255,255,0.4)',
          paddingHorizontal: 8,
          paddingVertical: 2,
        },
        style,
      ]}
    >
      <Caption level={12} weight="bold" color={theme.tintPrimary.hex} lines={1}>
        {title}
      </Caption>
    </View>
  );
}

export interface HeaderWithSubtitleProps {
  title: string;
  subtitle: string;
  titleLines?: number;
  subtitleLines?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<ViewStyle>;
  /** The larger line's level as a heading, where it is its screen's or its sheet's title. */
  heading?: 1 | 2;
}

/** A small title above a larger subtitle, both aligned alike. */
export const HeaderWithSubtitle = memo(function HeaderWithSubtitle({
  title,
  subtitle,
  titleLines = 2,
  subtitleLines = 2,
  textAlign = 'left',
  style,
  heading,
}: HeaderWithSubtitleProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <View style={style}>
      <Body
        level={15}
        weight="semibold"
        color={theme.tintSecondary.hex}
        lines={titleLines}
        style={{ textAlign }}
      >
        {title}
      </Body>
      <Title
        level={2}
        weight="semibold"
        color={theme.tintPrimary.hex}
        lines={subtitleLines}
        heading={heading}
        style={{ textAlign }}
      >
        {subtitle}
      </Title>
    </View>
  );
});

/** A full-width line as thick as the library's border. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <View
      collapsable={false}
      testID="divider"
      style={[
        { width: '100%', height: LibraryStyleSheet.border, backgroundColor: theme.borderTertiary.hex },
        style,
      ]}
    />
  );
}
