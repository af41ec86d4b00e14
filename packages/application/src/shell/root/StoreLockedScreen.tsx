import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIButton, UILayout, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { View } from 'react-native';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: {
    flex: 1,
    justifyContent: 'center' as const,
    padding: theme.layoutSpacing,
    gap: theme.spacings.s16,
  },
  centred: { textAlign: 'center' as const },
}));

/** Loads the page again, which runs the whole start-up anew; the one way to try on the web. */
export function reloadPage(): void {
  (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
}

/**
 * Shown instead of everything else when another tab or window of the app holds the user's store: nothing
 * was signed in or out, and trying again starts the app anew once the other tab has let go.
 */
export function StoreLockedScreen({ onRetry = reloadPage }: { onRetry?: () => void }) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <UILayout>
      <View style={styles.content} testID="store-locked">
        <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} style={styles.centred}>
          {s(textId('app.open_elsewhere.title'))}
        </UITypography>
        <UITypography level={TypographyLevel.B15} style={styles.centred}>
          {s(textId('app.open_elsewhere.description'))}
        </UITypography>
        <UIButton testID="store-locked-retry" onPress={onRetry}>
          {s(textId('app.open_elsewhere.retry'))}
        </UIButton>
      </View>
    </UILayout>
  );
}
