import { textId, useTranslations } from '@tavrel/core';
import {
  ButtonSize,
  LoaderSizeVariants,
  TypographyLevel,
  UIButton,
  UICircleLoader,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { View } from 'react-native';

/** What an on-demand screen shows while its code loads. */
export function OnDemandLoading() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  return (
    <View
      style={styles.screen}
      testID="on-demand-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={s(textId('on_demand.loading'))}
    >
      <UICircleLoader size={LoaderSizeVariants.Large} />
    </View>
  );
}

/** What an on-demand screen shows when its code could not be loaded. */
export function OnDemandError({ onRetry }: { onRetry: () => void }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { s } = useTranslations();
  return (
    <View style={styles.screen} testID="on-demand-error">
      <UITypography level={TypographyLevel.T2} style={styles.text} accessibilityRole="header">
        {s(textId('on_demand.error.title'))}
      </UITypography>
      <UITypography level={TypographyLevel.B15} style={styles.text}>
        {s(textId('on_demand.error.message'))}
      </UITypography>
      <UIButton
        size={ButtonSize.Medium}
        testID="on-demand-retry"
        accessibilityLabel={s(textId('on_demand.error.retry'))}
        onPress={onRetry}
      >
        {s(textId('on_demand.error.retry'))}
      </UIButton>
    </View>
  );
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 16,
    padding: 24,
    backgroundColor: theme.colors.background.primary,
  },
  text: { textAlign: 'center' as const },
}));
