// A navigation header drawn by the kit's navigation bar in place of the native one, with a back arrow.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { UINavigationBarTemplate } from '@tavrel/ui-kit';
import { Assets } from '#app/assets/Assets';

export interface NavigationHeaderProps {
  title?: string;
}

/** A header drawn by the kit's navigation bar in place of the native one, with a back arrow. */
export function NavigationHeader({ title }: NavigationHeaderProps) {
  const navigation = useNavigation();
  const { s } = useTranslations();
  return (
    <UINavigationBarTemplate
      notAbsolute
      animated={false}
      title={title}
      leftSlot={{
        iconProps: { source: Assets.BackIcon },
        accessibilityLabel: s(textId('controls.back')),
        onPress: () => navigation.goBack(),
      }}
    />
  );
}
