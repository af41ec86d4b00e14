// The base markdown renderer: texts without font scaling, links that open only when they are https.

import type { ReactNode } from 'react';
import { Image, Linking, Pressable, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';
import { Text } from '#ui/text/Text';
import { isOpenableLink } from './safeLink';

const openLink = (href: string) => () => {
  Linking.openURL(href).catch(() => undefined);
};

/**
 * The base of the library's markdown renderers: texts without font scaling, and links that open only when
 * they are https (any other link is drawn as its plain text).
 */
export class LibraryMarkdownRenderer extends Renderer {
  override link(children: string | ReactNode[], href: string, styles?: TextStyle, title?: string): ReactNode {
    if (!isOpenableLink(href)) {
      return (
        <Text key={this.getKey()} style={styles}>
          {children}
        </Text>
      );
    }
    return (
      <Text
        key={this.getKey()}
        style={styles}
        accessibilityRole="link"
        accessibilityLabel={title || (typeof children === 'string' ? children : undefined)}
        onPress={openLink(href)}
      >
        {children}
      </Text>
    );
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    const image = this.image(imageUrl, alt, style, title);
    if (!isOpenableLink(href)) return image;
    return (
      <Pressable
        key={this.getKey()}
        onPress={openLink(href)}
        accessibilityRole="link"
        accessibilityLabel={alt || title}
      >
        {image}
      </Pressable>
    );
  }

  override image(uri: string, alt?: string, style?: ImageStyle, _title?: string): ReactNode {
    return (
      <Image
        key={this.getKey()}
        source={{ uri }}
        resizeMode="contain"
        style={[{ width: '100%', aspectRatio: 16 / 9 }, style]}
        accessibilityLabel={alt}
      />
    );
  }
}
