import { LibraryMarkdownRenderer } from '@tavrel/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useMarkdown } from 'react-native-marked';

/** Downloaded markdown draws no raw HTML; the library's renderer already opens only https links. */
class SafeMarkdownRenderer extends LibraryMarkdownRenderer {
  override html(): ReactNode {
    return null;
  }
}

export function SafeMarkdown({ value, testID }: { value: string; testID?: string }) {
  const elements = useMarkdown(value, { renderer: new SafeMarkdownRenderer() });
  return <View testID={testID}>{elements}</View>;
}
