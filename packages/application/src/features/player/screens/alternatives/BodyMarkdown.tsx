// Renders markdown text in the player's body style, as used by its explanation and settings screens.

import { markdownParts, withMarkdown } from '@tavrel/ui';
import { UIStyleSheet } from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { View } from 'react-native';

function BodyMarkdownView({ value, testID }: { value: string; testID?: string }) {
  const { theme } = UIStyleSheet.useStyles();
  const { LibraryMarkdownRenderer, useMarkdown } = markdownParts();
  const styles = useMemo(() => {
    const body = {
      ...theme.typography.body.b17,
      fontFamily: theme.fontFamilyRegular,
      color: theme.colors.content.primary,
    };
    return {
      text: body,
      strong: { ...body, fontFamily: theme.fontFamilySemibold },
      paragraph: { marginBottom: theme.spacings.s12 },
    };
  }, [theme]);
  const renderer = useMemo(() => new LibraryMarkdownRenderer(), [LibraryMarkdownRenderer]);
  const elements = useMarkdown(value, { renderer, styles });
  return <View testID={testID}>{elements}</View>;
}

/**
 * Markdown in the body style: paragraphs spaced by s12, bold spans in the semibold font; drawn once the
 * markdown parts have loaded.
 */
export const BodyMarkdown = withMarkdown(BodyMarkdownView);
