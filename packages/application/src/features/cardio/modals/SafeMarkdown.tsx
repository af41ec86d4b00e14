// Renders downloaded markdown with its HTML stripped, letting only https links open outside the app.

import { isOpenableLink } from '@tavrel/ui';
import { Linking, View } from 'react-native';
import { MarkdownText } from '#app/layouts/markdown/MarkdownText';

/** Markdown without its HTML: scripts and styles with their content, and every other tag. */
export function withoutHtml(value: string): string {
  return value.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '').replace(/<\/?[a-z][^>]*>/gi, '');
}

/** Only a secure web address leaves the app from a downloaded text; mail, phone and app links stay put. */
function openSecureLink(href: string): void {
  if (isOpenableLink(href)) Linking.openURL(href).catch(() => undefined);
}

/** Downloaded markdown in the application's markdown view, its HTML dropped and only https links opening. */
export function SafeMarkdown({ value, testID }: { value: string; testID?: string }) {
  return (
    <View testID={testID}>
      <MarkdownText markdown={withoutHtml(value)} onLinkPress={openSecureLink} />
    </View>
  );
}
