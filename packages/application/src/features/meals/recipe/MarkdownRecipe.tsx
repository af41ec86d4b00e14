// Renders one recipe direction step's markdown in the theme's colour scheme.

import { type FlatTheme, markdownParts, withMarkdown } from '@tavrel/ui';
import { useMemo } from 'react';
import { View } from 'react-native';

export interface MarkdownRecipeProps {
  theme: FlatTheme;
  value: string;
  /** The step cut to three lines, as the recipe page shows it. */
  short?: boolean;
}

function MarkdownRecipeView({ theme, value, short = false }: MarkdownRecipeProps) {
  const { CustomMarkdownRenderer, useMarkdown } = markdownParts();
  const renderer = useMemo(
    () => new CustomMarkdownRenderer(theme, short),
    [CustomMarkdownRenderer, theme, short],
  );
  const blocks = useMarkdown(value, { renderer, colorScheme: theme.isLight ? 'light' : 'dark' });
  return (
    <View style={{ flex: 1 }}>
      {blocks.map((block, index) => (
        <View key={index}>{block}</View>
      ))}
    </View>
  );
}

/** The step's place while the markdown parts load: the numbered steps keep their rows. */
function MarkdownRecipeSpace() {
  return <View style={{ flex: 1 }} />;
}

/**
 * One direction step's markdown, block under block, in the theme's colour scheme; drawn once the
 * markdown parts have loaded, the step's row in place until then.
 */
export const MarkdownRecipe = withMarkdown(MarkdownRecipeView, MarkdownRecipeSpace);
