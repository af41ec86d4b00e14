// Shown instead of a chart without health access: the health app's icon, what access gives, connect.

import { textId, useTranslations } from '@tavrel/core';
import { Body, LibraryStyleSheet, Title } from '@tavrel/ui';
import { ButtonAppearance, UIButton, useUISafeAreaInsets } from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { type HealthMeasure, healthTexts } from './healthTexts';

export interface AccessWallProps {
  measure: HealthMeasure;
  handleConnectPress: () => void;
}

/** In place of a chart without access: the health app's icon, what access gives, and a connect button. */
export function AccessWall({ measure, handleConnectPress }: AccessWallProps) {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  const { bottom } = useUISafeAreaInsets();
  return (
    <View
      testID={`access-wall-${measure}`}
      style={{
        minHeight: 420,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        paddingBottom: bottom,
      }}
    >
      <Image source={Assets.ActivityFitConnect} style={{ width: 72, height: 72 }} resizeMode="contain" />
      <Title level={3} weight="bold">
        {s(textId(healthTexts.title()))}
      </Title>
      <Body color={theme.tintSecondary.hex} style={{ textAlign: 'center' }}>
        {s(textId(healthTexts.description(measure)))}
      </Body>
      <UIButton
        testID="access-wall-connect"
        style={{ alignSelf: 'center' }}
        appearance={ButtonAppearance.Secondary}
        adjust
        onPress={handleConnectPress}
      >
        {s(textId('menu.serviceButton.connect'))}
      </UIButton>
    </View>
  );
}
