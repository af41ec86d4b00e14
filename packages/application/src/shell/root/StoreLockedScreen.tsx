// Shown when another browser tab or window holds the user's store, with a retry that reloads the page.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIButton, UILayout, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { View } from 'react-native';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  // Drawn without the navigation, whose theme would otherwise lay the background.
  screen: { backgroundColor: theme.colors.background.primary },
  content: {
    flex: 1,
    justifyContent: 'center' as const,
    padding: theme.layoutSpacing,
    gap: theme.spacings.s16,
  },
  centred: { textAlign: 'center' as const },
}));

/**
 * The screen's texts with their English wording: the other tab may hold the store the texts are read
 * from, so they can be missing here.
 */
const FALLBACKS = {
  'app.open_elsewhere.title': 'The app is open in another tab',
  'app.open_elsewhere.description':
    'Your data can be open in one tab or window at a time. Close the app there, then try again here.',
  'app.open_elsewhere.retry': 'Try again',
} as const;

type LockedTextId = keyof typeof FALLBACKS;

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
  const text = (id: LockedTextId) => {
    const value = s(textId(id));
    return value && value !== id ? value : FALLBACKS[id];
  };
  return (
    <UILayout style={styles.screen}>
      <View style={styles.content} testID="store-locked">
        <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} style={styles.centred}>
          {text('app.open_elsewhere.title')}
        </UITypography>
        <UITypography level={TypographyLevel.B15} style={styles.centred}>
          {text('app.open_elsewhere.description')}
        </UITypography>
        <UIButton testID="store-locked-retry" onPress={onRetry}>
          {text('app.open_elsewhere.retry')}
        </UIButton>
      </View>
    </UILayout>
  );
}
