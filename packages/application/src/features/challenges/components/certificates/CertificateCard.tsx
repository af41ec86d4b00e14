// A challenge certificate card: the level's picture and colour, title, challenge name, points and days.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, Text } from '@tavrel/ui';
import { memo } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { ImageLoader } from '#app/layouts/images/ImageLoader';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { CARD_SIZES, CERTIFICATE_SIZES, certificateLevel, type CertificateData } from './certificateLevels';

export interface CertificateCardProps extends Omit<ViewProps, 'style'>, Omit<CertificateData, 'challenge'> {
  /**
   * Selects paddings and text sizes only. The width is that of the container at either setting;
   * left out, the small set is used.
   */
  size?: CARD_SIZES;
  /**
   * Placed before the card's own frame in the style array, so a margin takes effect while a
   * `width` or `borderRadius` given here is overwritten.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * One text colour for the whole certificate. It follows the size table's styles where it is
 * applied, so it wins over a colour set there.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  ink: { color: theme.baseBlack.hex },
}));

/**
 * A certificate: the level's picture over its colour, the title, the completed challenge's name, and the
 * points and days at the foot. The card's own frame wins over a caller's style, which only places it.
 */
export const CertificateCard = memo(function CertificateCard({
  completedDays,
  description,
  size = CARD_SIZES.SMALL,
  style,
  totalDays,
  type,
  xp,
  ...rest
}: CertificateCardProps) {
  // The days label takes its plural form from the total, not from the completed days: 12 of 30
  // uses the form for 30.
  const { s, f, p } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(sheet);
  const table = CERTIFICATE_SIZES[size];
  // The picture and background are read from this without a null check, so the lookup must return
  // an entry for every `type` passed in.
  const level = certificateLevel(type);
  // The plain `Text` elements at the foot need family and weight spelled out, whereas
  // `AnimatedText` takes a `weight` prop. The `as const` keeps the literal type that `fontWeight`
  // requires; a widened string would not compile.
  const semibold = { fontFamily: theme.fontFamilySemibold, fontWeight: '600' as const };
  // Also overrides the semibold on the total nested inside the days value. That nested text sets
  // no ink of its own and inherits the colour from the `Text` around it.
  const regular = { fontFamily: theme.fontFamilyRegular, fontWeight: '400' as const };
  // The height follows the width by 15:19, so a card 300 wide is 380 high and its picture covers
  // the top 266. The minimum of 190 matches a width of 150 and takes over below that. The picture
  // is absolutely positioned and comes first, so it takes no room in the layout and the texts are
  // drawn over it. The empty flexible view takes up the spare height, which keeps the points and
  // days at the foot even when an empty description leaves its text out.
  return (
    <View
      testID="certificate-card"
      {...rest}
      style={[
        style,
        {
          width: '100%',
          aspectRatio: 15 / 19,
          minHeight: 190,
          borderRadius: 20,
          padding: table.padding,
          overflow: 'hidden',
          backgroundColor: level.background,
        },
      ]}
    >
      <ImageLoader
        testID="certificate-picture"
        imagePath={{ path: level.picture as string }}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '70%', width: '100%' }}
      />
      <View style={{ flex: 1, alignItems: 'center' }}>
        <AnimatedText
          testID="certificate-title"
          lines={1}
          weight="semibold"
          style={[table.title, themed.ink, { textAlign: 'center' }]}
        >
          {s(textId('workout_completed.title.b'))}
        </AnimatedText>
        {description ? (
          <AnimatedText
            testID="certificate-description"
            lines={3}
            weight="regular"
            style={[
              {
                fontSize: table.description.fontSize,
                lineHeight: table.description.lineHeight,
                marginHorizontal: table.description.margin,
                marginTop: table.description.margin,
                textAlign: 'center',
              },
              themed.ink,
            ]}
          >
            {f(textId('challenges.certificate.completed'), description)}
          </AnimatedText>
        ) : null}
        <View style={{ flex: 1 }} />
        <View
          testID="certificate-row"
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignSelf: 'stretch',
            paddingHorizontal: table.rowPadding,
          }}
        >
          <View>
            <Text testID="certificate-xp" numberOfLines={1} style={[semibold, table.value, themed.ink]}>
              {xp}
            </Text>
            <Text numberOfLines={1} style={[regular, table.label, themed.ink]}>
              {s(textId('challenges.dayCompleted.experience.title')).toUpperCase()}
            </Text>
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <Text testID="certificate-days" numberOfLines={1} style={[semibold, table.value, themed.ink]}>
              {`${completedDays} `}
              <Text style={[regular, table.total]}>
                {f(textId('challenges.certificate.image.days.value'), totalDays)}
              </Text>
            </Text>
            <Text numberOfLines={1} style={[regular, table.label, themed.ink]}>
              {p('challenges.certificate.image.days.title', totalDays).toUpperCase()}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
});
