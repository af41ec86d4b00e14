// Draws a product's description from markdown: marked spans as headings, body text, bullet lists.

import { useMarkedList, MarkedListItem } from '@jsamr/react-native-li';
import CounterStyle from '@jsamr/counter-style';
import Decimal from '@jsamr/counter-style/presets/decimal';
import { Fragment, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { FlatTheme } from '#ui/styles/FlatTheme';
import { Body } from '#ui/text/Body';
import { Title } from '#ui/text/Title';
import { findHighlightedSpan } from './healthBenefitSpan';
import { LibraryMarkdownRenderer } from './LibraryMarkdownRenderer';

const Bullet = CounterStyle.cyclic('•').withSuffix('\u00A0');

interface BenefitListProps {
  ordered: boolean;
  items: ReactNode[];
  listStyle?: ViewStyle;
  textStyle?: TextStyle;
  startIndex?: number;
}

function BenefitList({ ordered, items, listStyle, textStyle, startIndex }: BenefitListProps) {
  const listProps = useMarkedList({
    counterRenderer: ordered ? Decimal : Bullet,
    startIndex,
    markerTextStyle: { ...textStyle, lineHeight: 20 },
    markerBoxStyle: listStyle,
    length: items.length,
  });
  return (
    <Fragment>
      {items.map((item, index) => (
        <MarkedListItem key={index} index={index} {...listProps}>
          {item}
        </MarkedListItem>
      ))}
    </Fragment>
  );
}

/**
 * The markdown of a product's description: a text holding a span between double bars becomes a heading of
 * the span's words; other texts are body text, cut to three lines in the short form.
 */
export class HealthBenefitRenderer extends LibraryMarkdownRenderer {
  constructor(
    readonly _theme: FlatTheme,
    readonly _short = false,
  ) {
    super();
  }

  override text(text: string | ReactNode[], _styles?: TextStyle): ReactNode {
    const span = typeof text === 'string' ? findHighlightedSpan(text) : undefined;
    const color = this._theme.tintPrimary.hex;
    if (span !== undefined) {
      return this._short ? (
        <Title key={this.getKey()} level={4} weight="bold" color={color} style={{ marginBottom: 12 }}>
          {span}
        </Title>
      ) : (
        <Title key={this.getKey()} level={2} weight="semibold" align="left" color={color}>
          {span}
        </Title>
      );
    }
    return (
      <Body
        key={this.getKey()}
        level={17}
        weight="regular"
        color={this._short ? this._theme.tintSecondary.hex : color}
        // Only the paragraph takes the limit; a limited run inside it would break its line on the web.
        lines={typeof text === 'string' ? undefined : this._short ? 3 : 200}
      >
        {text}
      </Body>
    );
  }

  override list(
    ordered: boolean,
    li: ReactNode[],
    listStyle?: ViewStyle,
    textStyle?: TextStyle,
    startIndex?: number,
  ): ReactNode {
    return (
      <BenefitList
        key={this.getKey()}
        ordered={ordered}
        items={li}
        listStyle={listStyle}
        textStyle={textStyle}
        startIndex={startIndex}
      />
    );
  }
}
