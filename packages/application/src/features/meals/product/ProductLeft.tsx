// The round back button of the product and recipe pages.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { CircleHeaderIcon, LibraryStyleSheet } from '@tavrel/ui';
import type { ImageSourcePropType } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { HeaderBar } from '#app/layouts/HeaderBar';

/** The round back button of the product and recipe pages; it leaves the page without a haptic tap. */
export function ProductLeft() {
  const navigation = useNavigation();
  const { theme } = LibraryStyleSheet.useStyles();
  const { s } = useTranslations();
  return (
    <HeaderBar>
      <CircleHeaderIcon
        icon={Assets.BackIcon as ImageSourcePropType}
        iconTintColor={theme.tintPrimary.hex}
        haptics={false}
        accessibilityLabel={s(textId('controls.back'))}
        onPress={() => navigation.goBack()}
      />
    </HeaderBar>
  );
}
