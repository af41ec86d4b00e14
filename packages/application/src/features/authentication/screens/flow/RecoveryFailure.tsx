// How the password-recovery screens show failures: a snackbar for an unknown address, any other error
// kept on screen so the button never silently does nothing.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { ButtonAppearance, TypographyLevel, UIButton, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { isServerError, ServerErrors } from '#app/modules/auth/errors/ServerErrors';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import type { AuthScreenNavigation } from './authNavigation';
import { useUserNotFoundReport } from './useAuthSnackbars';

/** A failure of a recovery step that the user should see, with the address to sign in with instead. */
export interface RecoveryFailureState {
  message: string;
  email: string;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * How a recovery screen answers a failure: an unknown address gets its snackbar; any other failure is kept
 * to be shown on the screen, so a network failure or a spent token does not leave the user pressing a
 * button that silently does nothing.
 */
export function useRecoveryFailure() {
  const reportNotFound = useUserNotFoundReport();
  const [failure, setFailure] = useState<RecoveryFailureState | undefined>();
  const report = useCallback(
    (error: unknown, email: string) => {
      if (isServerError(error, ServerErrors.NotFound)) {
        setFailure(undefined);
        reportNotFound(error);
      } else {
        setFailure({ message: messageOf(error), email });
      }
    },
    [reportNotFound],
  );
  const clear = useCallback(() => setFailure(undefined), []);
  return { failure, report, clear };
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  block: { gap: theme.spacings.s8 },
}));

/** The failure's text and a way back to the e-mail sign-in with the address filled in. */
export function RecoveryFailureNotice({ failure }: { failure: RecoveryFailureState | undefined }) {
  const navigation = useNavigation<AuthScreenNavigation>();
  const { s, f } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  if (!failure) return null;
  return (
    <View style={styles.block} testID="recovery-failure">
      <UITypography level={TypographyLevel.B15} color={theme.colors.content.error}>
        {f(textId('auth.recovery.failed'), failure.message)}
      </UITypography>
      <UIButton
        testID="recovery-sign-in"
        appearance={ButtonAppearance.Text}
        onPress={() => navigation.navigate(AUTHENTICATION_ROUTES.LOGIN_WITH_EMAIL, { email: failure.email })}
      >
        {s(textId('auth.recovery.sign_in_with_email'))}
      </UIButton>
    </View>
  );
}
