// Renders one recipe direction step's markdown in the theme's colour scheme.

import type { CustomMarkdownRenderer, FlatTheme } from '@tavrel/ui';
import { View } from 'react-native';
import { useMarkdown } from 'react-native-marked';

export interface MarkdownRecipeProps {
  renderer: CustomMarkdownRenderer;
  theme: FlatTheme;
  value: string;
}

/** One direction step's markdown, block under block, in the theme's colour scheme. */
export function MarkdownRecipe({ renderer, theme, value }: MarkdownRecipeProps) {
  const blocks = useMarkdown(value, { renderer, colorScheme: theme.isLight ? 'light' : 'dark' });
  return (
    <View style={{ flex: 1 }}>
      {blocks.map((block, index) => (
        <View key={index}>{block}</View>
      ))}
    </View>
  );
}
