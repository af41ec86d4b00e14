// The empty state a meals list shows when it has nothing: a picture, a title and a line under it.

import { Text, LibraryStyleSheet } from '@tavrel/ui';
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

export interface EmptyBlockProps {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
}

const styles = StyleSheet.create({
  column: { width: 280, alignSelf: 'center', alignItems: 'center', gap: 12 },
  picture: { width: 120, height: 120 },
  title: { fontSize: 22, lineHeight: 28, textAlign: 'center' },
  subtitle: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  title: { color: theme.tintPrimary.hex, fontFamily: theme.fontFamilyBold },
  subtitle: { color: theme.tintSecondary.hex, fontFamily: theme.fontFamilyRegular },
}));

/** What a list shows when it has nothing: a picture, a title and a line under it. */
export const EmptyBlock = memo(function EmptyBlock({ icon, title, subtitle }: EmptyBlockProps) {
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  return (
    <View style={styles.column} testID="empty-block">
      <Image source={icon} style={styles.picture} resizeMode="contain" />
      <Text allowFontScaling={false} style={[styles.title, themed.title]}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={[styles.subtitle, themed.subtitle]}>
        {subtitle}
      </Text>
    </View>
  );
});
