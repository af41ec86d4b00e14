import { ButtonSize, TypographyLevel, UIButton, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { View } from 'react-native';

/*
 * The start-up failed before the content texts could load (most often: nothing is stored yet and no
 * server answers), so the view's words cannot come from them.
 */
const TITLE = 'Tavrel could not start';
const MESSAGE = 'Check your internet connection and try again.';
const RETRY = 'Try again';

/** What the root shows when the start-up failed: what went wrong and a retry, never a blank page. */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.screen} testID="startup-error">
      <UITypography level={TypographyLevel.T2} style={styles.text} accessibilityRole="header">
        {TITLE}
      </UITypography>
      <UITypography level={TypographyLevel.B15} style={styles.text}>
        {MESSAGE}
      </UITypography>
      <UIButton
        size={ButtonSize.Medium}
        testID="startup-error-retry"
        accessibilityLabel={RETRY}
        onPress={onRetry}
      >
        {RETRY}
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
