// Guide article labels: the read time in minutes, and the "read" badge with its check.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Assets } from '#app/assets/Assets';
import { AnimatedText } from '#app/components/text/AnimatedText';

/**
 * Draws two icon-and-text rows for an article. Both share the geometry in `row` and the themed
 * icon styles in `labelSheet`, and both put the caller's `style` after `row`, so a caller can
 * override the height or gap.
 */
type LabelProps = { style?: StyleProp<ViewStyle> } & Omit<ViewProps, 'style'>;

/**
 * `as const` keeps 'row' and 'center' as literal types; widened to string, they would no longer
 * fit the view's style type.
 */
const row = { flexDirection: 'row', alignItems: 'center', height: 24, gap: 6 } as const;

/**
 * The check fills the 24-high row, while the 20-high clock is centred with 2 above and below, so
 * both labels come out equally tall.
 */
const labelSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  clock: { width: 20, height: 20, tintColor: theme.tintTertiary.hex },
  check: { width: 24, height: 24, tintColor: theme.accent7.hex },
}));

/** The clock and the article's read time in minutes. */
export function GuideArticleReadDuration({ duration, style, ...rest }: { duration: number } & LabelProps) {
  const { theme, styles } = LibraryStyleSheet.useStyles(labelSheet);
  const { f } = useTranslations();
  return (
    <View style={[row, style]} {...rest}>
      <Image source={Assets.Clock as ImageSourcePropType} style={styles.clock} />
      <AnimatedText lines={1} color={theme.tintSecondary.hex}>
        {f(textId('guides.article.duration'), duration)}
      </AnimatedText>
    </View>
  );
}

/** The check and "read" in the accent colour. */
export function GuideArticleCompletedBadge({ style, ...rest }: LabelProps) {
  const { theme, styles } = LibraryStyleSheet.useStyles(labelSheet);
  const { s } = useTranslations();
  // `rest` is spread last, so a `testID` from the caller replaces the default one.
  return (
    <View testID="article-completed-badge" style={[row, style]} {...rest}>
      <Image source={Assets.ICDone as ImageSourcePropType} style={styles.check} />
      <AnimatedText weight="bold" color={theme.accent7.hex}>
        {s(textId('guides.article.completed'))}
      </AnimatedText>
    </View>
  );
}
