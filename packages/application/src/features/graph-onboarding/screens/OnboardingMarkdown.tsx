// Onboarding text in markdown at a kit text level, with bold runs in the brand colour for titles.

import { TypographyLevel, UIStyleSheet } from '@tavrel/ui-kit';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { MarkdownText } from '#app/layouts/markdown/MarkdownText';
import type { MarkdownStyle } from '#app/layouts/markdown/markdownStyles';

type Weight = 'regular' | 'semibold' | 'bold';

const levelStyle = (typography: object, level: string) => {
  for (const group of Object.values(typography) as Record<
    string,
    { fontSize: number; lineHeight: number }
  >[]) {
    const token = group[level];
    if (token) return { fontSize: token.fontSize, lineHeight: token.lineHeight };
  }
  return {};
};

export interface OnboardingMarkdownProps {
  readonly markdown: string;
  readonly level?: TypographyLevel;
  readonly weight?: Weight;
  /** Bold runs take the brand colour, as in the titles. */
  readonly brandStrong?: boolean;
  readonly centred?: boolean;
  /** Added to the bold runs, e.g. digits of equal width for times. */
  readonly strongStyle?: TextStyle;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The text's level in its screen's outline, where it is the screen's title. */
  readonly heading?: 1 | 2;
}

/**
 * An onboarding text in the application's markdown view, set in a kit level: the titles with their
 * emphasis in the brand colour, and the articles and notes of the information screens. The last
 * paragraph keeps no space below it, so the text lines up with what follows.
 */
export function OnboardingMarkdown({
  markdown,
  level = TypographyLevel.B17,
  weight = 'regular',
  brandStrong = false,
  centred = false,
  strongStyle,
  testID,
  style,
  heading,
}: OnboardingMarkdownProps) {
  const { theme } = UIStyleSheet.useStyles();
  const font =
    weight === 'bold'
      ? theme.fontFamilyBold
      : weight === 'semibold'
        ? theme.fontFamilySemibold
        : theme.fontFamilyRegular;
  const body = {
    ...levelStyle(theme.typography, level),
    fontFamily: font,
    color: theme.colors.content.primary,
    ...(centred ? { textAlign: 'center' as const } : {}),
  };
  return (
    <View
      testID={testID}
      style={style}
      {...(heading === undefined ? null : { role: 'heading' as const, 'aria-level': heading })}
    >
      <MarkdownText
        markdown={markdown}
        customStyles={{
          body,
          paragraph: { marginTop: 0, marginBottom: 8, width: '100%' },
          strong: {
            ...(brandStrong
              ? { fontFamily: theme.fontFamilySemibold, color: theme.colors.content.brand }
              : { fontFamily: theme.fontFamilyBold }),
            ...(strongStyle as MarkdownStyle | undefined),
          },
        }}
      />
    </View>
  );
}
