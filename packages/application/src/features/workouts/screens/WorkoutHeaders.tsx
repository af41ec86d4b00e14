// Workout screen headers: the player settings' close button and the alternative chooser's bar.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import {
  IconButtonTypeVariants,
  UIIconButton,
  UIStyleSheet,
  UITypography,
  TypographyLevel,
} from '@tavrel/ui-kit';
import { View } from 'react-native';
import { Assets } from '#app/assets/Assets';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  cross: { transform: [{ rotate: '45deg' }] },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings.s8,
    paddingHorizontal: theme.layoutSpacing,
    paddingVertical: theme.spacings.s8,
    backgroundColor: theme.colors.background.primary,
  },
}));

/** The player settings' close button: a plus turned into a cross, back when there is somewhere to go. */
export function WorkoutSettingsBackButton() {
  const navigation = useNavigation();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  return (
    <UIIconButton
      testID="workout-settings-close"
      accessibilityLabel={s(textId('controls.close'))}
      type={IconButtonTypeVariants.Gray}
      iconProps={{ source: Assets.PlusIcon, style: styles.cross }}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/** The alternative choice's bar: a back icon and the screen's title when it has one. */
export function ChooseAlternativeHeader({
  navigation,
  options,
}: {
  navigation: { goBack(): void };
  options: { headerTitle?: unknown };
}) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const title =
    typeof options.headerTitle === 'string' && options.headerTitle !== '' ? options.headerTitle : undefined;
  return (
    <View style={styles.bar}>
      <UIIconButton
        testID="choose-alternative-back"
        type={IconButtonTypeVariants.Gray}
        iconProps={{ source: Assets.BackIcon }}
        onPress={() => navigation.goBack()}
      />
      {title ? <UITypography level={TypographyLevel.T4}>{title}</UITypography> : null}
    </View>
  );
}
