// The building blocks of the kit's stories: the column, sections, captions, headings and dark strips.

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TypographyLevel, TextWeight } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';

/** The ground of the sections that show variants meant for dark backgrounds. */
export const STORY_DARK_STRIP = '#2A2F38';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { gap: theme.layoutSpacing },
  section: { gap: theme.layoutSpacing / 2, paddingVertical: theme.layoutSpacing / 4 },
  dark: {
    backgroundColor: STORY_DARK_STRIP,
    marginHorizontal: -theme.layoutSpacing,
    paddingHorizontal: theme.layoutSpacing,
    paddingVertical: theme.layoutSpacing,
  },
}));

/** The column of a story's sections, one layout spacing apart (none with `tight`). */
export function StoryColumn({
  children,
  tight = false,
  style,
}: {
  children?: ReactNode;
  tight?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return <View style={[styles.column, tight ? { gap: 0 } : null, style]}>{children}</View>;
}

/** A section's caption: C13 in the secondary colour, or white on a dark strip. */
export function StoryCaption({ children, dark = false }: { children: ReactNode; dark?: boolean }) {
  const { theme } = UIStyleSheet.useStyles();
  return (
    <UITypography
      level={TypographyLevel.C13}
      color={dark ? theme.colors.content.white : theme.colors.content.secondary}
    >
      {children}
    </UITypography>
  );
}

/** A heading inside a story (T4 bold by default). */
export function StoryHeading({
  children,
  weight = TextWeight.Bold,
  color,
}: {
  children: ReactNode;
  weight?: TextWeight;
  color?: string;
}) {
  const { theme } = UIStyleSheet.useStyles();
  return (
    <UITypography level={TypographyLevel.T4} weight={weight} color={color ?? theme.colors.content.primary}>
      {children}
    </UITypography>
  );
}

/** A caption above one configured component; `dark` draws it on a dark strip from edge to edge. */
export function StorySection({
  caption,
  dark = false,
  style,
  children,
}: {
  caption?: string;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={[styles.section, dark ? styles.dark : null, style]}>
      {caption !== undefined ? <StoryCaption dark={dark}>{caption}</StoryCaption> : null}
      {children}
    </View>
  );
}
