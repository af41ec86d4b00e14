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

/** Markdown without its HTML: scripts and styles with their content, and every other tag. */
export function withoutHtml(value: string): string {
  return value.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '').replace(/<\/?[a-z][^>]*>/gi, '');
}

export function SafeMarkdown({ value, testID }: { value: string; testID?: string }) {
  const elements = useMarkdown(withoutHtml(value), { renderer: new SafeMarkdownRenderer() });
  return <View testID={testID}>{elements}</View>;
}
