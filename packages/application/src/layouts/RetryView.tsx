// A whole-screen error with a retry button, so a failed load never leaves a blank page.

import {
  ButtonAppearance,
  ButtonSize,
  TypographyLevel,
  UIButton,
  UIStyleSheet,
  UITypography,
  useHandsFocusOnWhenReplaced,
} from '@tavrel/ui-kit';
import { useRef } from 'react';
import { View } from 'react-native';

export interface RetryViewProps {
  title: string;
  message: string;
  retry: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  /** A second way out beside the retry (closing the sheet the view is drawn in), when there is one. */
  onClose?: () => void;
  close?: string;
}

/** A whole screen saying what went wrong, with a button to try again: never a blank page. */
export function RetryView({
  title,
  message,
  retry,
  onRetry,
  testID,
  retryTestID,
  onClose,
  close,
}: RetryViewProps) {
  const { styles } = UIStyleSheet.useStyles(retryViewStyles);
  // In a sheet, a retry that draws the body moves the focus from the retry button to the body.
  const view = useRef<View>(null);
  useHandsFocusOnWhenReplaced(view);
  return (
    <View ref={view} style={styles.screen} testID={testID}>
      <UITypography level={TypographyLevel.T2} style={styles.text} accessibilityRole="header">
        {title}
      </UITypography>
      <UITypography level={TypographyLevel.B15} style={styles.text}>
        {message}
      </UITypography>
      <UIButton size={ButtonSize.Medium} testID={retryTestID} accessibilityLabel={retry} onPress={onRetry}>
        {retry}
      </UIButton>
      {onClose ? <SheetCloseButton label={close ?? ''} onPress={onClose} /> : null}
    </View>
  );
}

/** The way out of a sheet whose body is not there: its waiting view's and its error view's. */
export function SheetCloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <UIButton
      size={ButtonSize.Medium}
      appearance={ButtonAppearance.Tertiary}
      testID="on-demand-close"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {label}
    </UIButton>
  );
}

export const retryViewStyles = UIStyleSheet.createStyleSheet((theme) => ({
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
