// The "back to top" band under a long article; the caller does the scrolling.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, UIRipple } from '@tavrel/ui';
import { memo } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { AnimatedText } from '../text/AnimatedText';

/** The band under a long article that takes the reader back to its top; the scrolling is the caller's. */
export const BackToTopButton = memo(function BackToTopButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { s } = useTranslations();
  return (
    <View
      style={[
        { height: 48, marginHorizontal: -theme.layoutSpacing, backgroundColor: theme.tintQuaternary.hex },
        style,
      ]}
    >
      <UIRipple testID="back-to-top" onPress={onPress} style={{ flex: 1 }}>
        <View
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 }}
        >
          <Image
            source={Assets.ChevronUpNew as ImageSourcePropType}
            style={{ width: 16, height: 16, tintColor: theme.tintTertiary.hex }}
          />
          <AnimatedText
            type="caption"
            level={13}
            weight="semibold"
            color={theme.tintSecondary.hex}
            style={{ textTransform: 'uppercase' }}
          >
            {s(textId('back_to_top'))}
          </AnimatedText>
        </View>
      </UIRipple>
    </View>
  );
});
