// The top row of a nutrition plan view: the plan's title and the icon that reopens the plan's setup.

import { textId, useTranslations } from '@tavrel/core';
import { HeaderIcon, useLibraryTheme } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography, useHapticsCallback } from '@tavrel/ui-kit';
import { StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { usePageHeadingLevel } from '#app/layouts/pageHeadingLevel';

export interface NutritionHeaderProps {
  title: string;
  onConfigure: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'left' },
  // The icon's round touch area pads it by 2.5 points; its picture, not the pad, lines up with the
  // cards' right edge below it.
  configure: { marginRight: -2.5 },
});

/** A plan view's top row: the plan's title and the icon that reopens the plan's setup. */
export function NutritionHeader({ title, onConfigure }: NutritionHeaderProps) {
  const theme = useLibraryTheme();
  const { s } = useTranslations();
  const heading = usePageHeadingLevel();
  const configure = useHapticsCallback(() => onConfigure(), [onConfigure]);
  return (
    <View style={[styles.row, { paddingHorizontal: theme.layoutSpacing }]} testID="nutrition-header">
      <UITypography
        level={TypographyLevel.T2}
        weight={TextWeight.Semibold}
        numberOfLines={2}
        heading={heading}
        style={styles.title}
      >
        {title}
      </UITypography>
      <HeaderIcon
        icon={Assets.SettingsIcon}
        borderless
        style={styles.configure}
        onPress={configure}
        accessibilityLabel={s(textId('controls.plan_settings'))}
        testID="nutrition-header-configure"
      />
    </View>
  );
}
