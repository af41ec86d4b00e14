// The screen after a password-reset request: tells the user to open the e-mail and follow its link.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UILayout, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { useViewOnFocus } from './flow/useViewOnFocus';
import { OpenMailAppButton } from './mail/OpenMailAppButton';

/**
 * The content fills the screen and centres its children vertically, but they still stretch across
 * its width. That is why the picture needs `alignSelf` and the texts `textAlign` to sit in the
 * middle horizontally. The `as const` keeps those values as literal types instead of letting them
 * widen to string.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: {
    flex: 1,
    justifyContent: 'center' as const,
    padding: theme.layoutSpacing,
    gap: theme.spacings.s16,
  },
  picture: { alignSelf: 'center' as const, width: 96, height: 96 },
  centred: { textAlign: 'center' as const },
}));

/** Tells the user to open the reset e-mail; the recovery goes on through its link. */
export function RecoveryPasswordWaitingScreen() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Besides this event the screen reports nothing. It reads no route parameters and sends no
  // request itself, so it can be opened by name alone. The button below may draw nothing: that
  // happens when the connected mail application is not available.
  useViewOnFocus(ViewEvents.recover_password_waiting);
  return (
    <UILayout>
      <View style={styles.content}>
        <Image
          source={Assets.ChechFeedback as never}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} heading={1} style={styles.centred}>
          {s(textId('auth.recoverPasswordWait.title'))}
        </UITypography>
        <UITypography level={TypographyLevel.B15} style={styles.centred}>
          {s(textId('auth.recoverPasswordWait.description'))}
        </UITypography>
        <OpenMailAppButton testID="recover-open-mail">{s(textId('CONTINUE'))}</OpenMailAppButton>
      </View>
    </UILayout>
  );
}
