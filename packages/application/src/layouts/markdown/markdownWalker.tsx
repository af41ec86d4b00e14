// Turns markdown tokens into React Native views: paragraphs, lists, inline runs, safe pictures and links,
// with text sizes fixed whatever the system font scale.

import { type LibraryMarkdownRenderer, Text } from '@tavrel/ui';
import type { Token, Tokens } from 'marked';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type TextStyle, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MarkdownImage } from './MarkdownImage';
import { isUnsafePicturePath } from './picturePaths';
import { isPressableLink } from './markdownLinks';
import type { PluginRule } from './markdownPlugins';
import { type MarkdownStyle, type MarkdownStyles, textPart } from './markdownStyles';

export interface WalkContext {
  /** The sheet as built from the theme, before the caller's overrides. */
  sheet: MarkdownStyles;
  styles: MarkdownStyles;
  customStyles: MarkdownStyles;
  rules: Record<string, PluginRule>;
  renderer: LibraryMarkdownRenderer;
  onImagePress?: (src: string) => void;
  onLinkPress?: (href: string) => void;
  /**
   * The content address the text's relative pictures were rewritten under: the configured content
   * server, which a local or staging set-up may reach over plain http.
   */
  contentBase?: string;
  next(): string;
}

type Parent = 'blockquote' | 'bullet_list' | 'ordered_list';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A picture address a markdown text may draw: one that climbs folders or uses a backslash is not drawn,
 * and of the addresses with a scheme only secure web ones are, besides those under the configured content
 * server that the text's own relative pictures were given.
 */
function isDrawablePicture(src: string, contentBase?: string): boolean {
  if (!src || isUnsafePicturePath(src)) return false;
  if (contentBase && /^https?:\/\//i.test(contentBase) && src.startsWith(`${contentBase}/`)) return true;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(src)?.[1];
  return !scheme || scheme.toLowerCase() === 'https';
}

function image(token: Tokens.Image, context: WalkContext): ReactNode {
  const key = context.next();
  if (!isDrawablePicture(token.href, context.contentBase)) return null;
  const { onImagePress } = context;
  return (
    <MarkdownImage
      key={key}
      nodeKey={key}
      src={token.href}
      alt={token.text}
      onPress={onImagePress ? () => onImagePress(token.href) : undefined}
    />
  );
}

function link(token: Tokens.Link, context: WalkContext, style: TextStyle): ReactNode {
  const key = context.next();
  const children = inline(token.tokens ?? [], context, style);
  if (!isPressableLink(token.href)) {
    return (
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  }
  const { onLinkPress } = context;
  const linkStyle = [style, context.styles.link];
  return (
    <Text
      key={key}
      style={linkStyle}
      accessibilityRole="link"
      onPress={onLinkPress ? () => onLinkPress(token.href) : undefined}
    >
      {children}
    </Text>
  );
}

/** The runs of inline tokens, each keeping its size whatever the system font scale. */
export function inline(tokens: readonly Token[], context: WalkContext, style: TextStyle): ReactNode[] {
  return tokens.map((token) => {
    const rule = context.rules[token.type];
    if (rule) return rule(token as Tokens.Generic, context.next(), style);
    const styled = (extra: MarkdownStyle | undefined, children: ReactNode) => (
      <Text key={context.next()} style={[style, extra]}>
        {children}
      </Text>
    );
    const emphasis = (extra: MarkdownStyle | undefined, inner: readonly Token[]) =>
      styled(extra, inline(inner, context, { ...style, ...textPart(extra) }));
    switch (token.type) {
      case 'text': {
        const text = token as Tokens.Text;
        return text.tokens
          ? styled(undefined, inline(text.tokens, context, style))
          : styled(undefined, text.text);
      }
      // The runs inside carry the emphasis too: a nested text's own style would otherwise undo it.
      case 'strong':
        return emphasis(context.styles.strong, (token as Tokens.Strong).tokens);
      case 'em':
        return emphasis(context.styles.em, (token as Tokens.Em).tokens);
      case 'del':
        return emphasis(context.styles.s, (token as Tokens.Del).tokens);
      case 'codespan':
        return styled(context.styles.code, (token as Tokens.Codespan).text);
      case 'br':
        return styled(undefined, '\n');
      case 'escape':
        return styled(undefined, (token as Tokens.Escape).text);
      case 'link':
        return link(token as Tokens.Link, context, style);
      case 'image':
        return image(token as Tokens.Image, context);
      default:
        return styled(undefined, token.raw);
    }
  });
}

/**
 * A paragraph's inline tokens as text groups, with the pictures and aligned blocks between them standing
 * on their own: an alignment holds only for a text of its own, and a picture is a view.
 */
function textGroups(tokens: readonly Token[], context: WalkContext, style: TextStyle): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: Token[] = [];
  const flush = () => {
    if (run.length === 0) return;
    drawn.push(
      <Text key={context.next()} style={style}>
        {inline(run, context, style)}
      </Text>,
    );
    run = [];
  };
  for (const token of tokens) {
    if (token.type === 'image' || token.type === 'align') {
      flush();
      drawn.push(...inline([token], context, style));
    } else run.push(token);
  }
  flush();
  return drawn;
}

function listMarker(
  item: Tokens.ListItem,
  list: Tokens.List,
  index: number,
  parents: Parent[],
  context: WalkContext,
) {
  const { styles } = context;
  const markerStyle = { ...textPart(styles.body), ...textPart(styles.list_item) };
  if (parents.includes('bullet_list')) {
    const bullet = item.raw.trimStart()[0];
    if (bullet === '*')
      return (
        <Image
          {...hidden}
          testID="markdown-check"
          source={Assets.CheckIcon as ImageSourcePropType}
          style={[styles.bullet_list_icon, styles.checkmark_list_icon]}
        />
      );
    if (bullet === '-')
      return (
        <Text {...hidden} style={[markerStyle, styles.bullet_list_icon]}>
          •
        </Text>
      );
    return null;
  }
  // A list that starts at 0, or gives no start, counts from 1.
  const start = typeof list.start === 'number' && list.start !== 0 ? list.start : 1;
  return (
    <Text {...hidden} style={[markerStyle, styles.ordered_list_icon]}>
      {String(start + index)}
    </Text>
  );
}

function list(token: Tokens.List, context: WalkContext, parents: Parent[]): ReactNode {
  const inside: Parent[] = [...parents, token.ordered ? 'ordered_list' : 'bullet_list'];
  const { styles, customStyles } = context;
  return (
    <View key={context.next()} style={token.ordered ? styles.ordered_list : styles.bullet_list}>
      {token.items.map((item, index) => (
        <View
          key={context.next()}
          testID="markdown-list-item"
          style={[styles.list_item, { flexDirection: 'row' }, customStyles.list]}
        >
          {listMarker(item, token, index, inside, context)}
          <View style={{ flex: 1 }}>{blocks(item.tokens, context, inside)}</View>
        </View>
      ))}
    </View>
  );
}

/** The block tokens: the application's rules for paragraphs, lists and text, the library's for the rest. */
export function blocks(tokens: readonly Token[], context: WalkContext, parents: Parent[] = []): ReactNode[] {
  const { sheet, styles, customStyles, renderer } = context;
  return tokens.map((token) => {
    switch (token.type) {
      case 'paragraph': {
        const inQuote = parents.includes('blockquote');
        return (
          <View
            key={context.next()}
            testID="markdown-paragraph"
            style={[
              sheet.paragraph,
              { marginBottom: inQuote ? 0 : sheet.paragraph?.marginBottom },
              customStyles.paragraph,
            ]}
          >
            {textGroups((token as Tokens.Paragraph).tokens, context, styles.body ?? {})}
          </View>
        );
      }
      case 'text': {
        const text = token as Tokens.Text;
        return (
          <View key={context.next()}>
            {textGroups(
              text.tokens ?? [{ type: 'text', raw: text.raw, text: text.text }],
              context,
              styles.body ?? {},
            )}
          </View>
        );
      }
      case 'list':
        return list(token as Tokens.List, context, parents);
      case 'heading': {
        const heading = token as Tokens.Heading;
        const style = styles[`heading${heading.depth}`] ?? styles.heading4;
        return renderer.heading(inline(heading.tokens, context, { ...styles.body, ...style }), style);
      }
      case 'blockquote':
        return renderer.blockquote(
          blocks((token as Tokens.Blockquote).tokens, context, [...parents, 'blockquote']),
          styles.blockquote,
        );
      case 'code':
        return renderer.code((token as Tokens.Code).text, undefined, styles.code, styles.body);
      case 'hr':
        return renderer.hr(styles.hr);
      case 'table': {
        const table = token as Tokens.Table;
        const cell = (entry: Tokens.TableCell) => inline(entry.tokens, context, styles.body ?? {});
        return renderer.table(
          table.header.map(cell),
          table.rows.map((row) => row.map(cell)),
        );
      }
      case 'space':
      case 'def':
        return null;
      default:
        return (
          <Text key={context.next()} style={styles.body}>
            {token.raw}
          </Text>
        );
    }
  });
}
