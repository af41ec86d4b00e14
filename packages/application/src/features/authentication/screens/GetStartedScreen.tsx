// The get-started screen: the first greeting of a user without a session, with terms and privacy links.

import { useNavigation } from '@react-navigation/native';
import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIButton, UILayout, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { Image, ScrollView, View } from 'react-native';
import { MODAL_ROUTES } from '#app/navigation/routes';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import { AuthScreensSlots } from './AuthScreensSlots';
import type { AuthScreenNavigation } from './flow/authNavigation';
import { useViewOnFocus } from './flow/useViewOnFocus';

/**
 * Renders the greeting from the parts held in AuthScreensSlots and hands the user on by navigation
 * alone; it keeps no state and calls no service. The slot supplies the picture and the two heading
 * texts, while the button and link labels use fixed text ids. The button leads to the have-account
 * route, and two texts nested in the footer open the terms and the privacy policy as modal routes.
 * In the styles, flexGrow with flex-end holds short content at the bottom of the screen, yet still
 * lets taller content scroll.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end' as const,
    padding: theme.layoutSpacing,
    gap: theme.spacings.s16,
  },
  logo: { width: '100%' as const, aspectRatio: 1, resizeMode: 'contain' as const },
  footer: { textAlign: 'center' as const },
  link: { textDecorationLine: 'underline' as const },
}));

/** The greeting of a user without a session, with the terms and the privacy policy. */
export function GetStartedScreen() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // Read at each render without a subscription, so a later connect() shows only once something
  // else renders the screen again. connect() merges the parts shallowly: an edition's getStarted
  // replaces the whole default object, so it has to bring both text keys. The default has no logo.
  const { logo, titleKey, subtitleKey } = AuthScreensSlots.current.getStarted;
  useViewOnFocus(ViewEvents.get_started);

  // The slot's keys are plain strings and so go through textIdDynamic. The links are nested inside
  // the footer text so that they wrap as part of one sentence; the spaces in the template strings
  // are what separates the words.
  return (
    <UILayout>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {logo !== undefined ? (
          <Image source={logo as never} style={styles.logo} accessibilityIgnoresInvertColors />
        ) : null}
        <UITypography
          level={TypographyLevel.T1}
          weight={TextWeight.Semibold}
          color={theme.colors.content.brand}
          heading={1}
        >
          {s(textIdDynamic(titleKey))}
        </UITypography>
        <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold}>
          {s(textIdDynamic(subtitleKey))}
        </UITypography>
        <UIButton onPress={() => navigation.navigate(AUTHENTICATION_ROUTES.HAVE_ACCOUNT)}>
          {s(textId('CONTINUE'))}
        </UIButton>
        <View>
          <UITypography
            level={TypographyLevel.C12}
            color={theme.colors.content.secondary}
            style={styles.footer}
          >
            {`${s(textId('footer.by_continuing'))} `}
            <UITypography
              level={TypographyLevel.C12}
              color={theme.colors.content.secondary}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate(MODAL_ROUTES.TERMS)}
            >
              {s(textId('terms.title'))}
            </UITypography>
            {` ${s(textId('and'))} `}
            <UITypography
              level={TypographyLevel.C12}
              color={theme.colors.content.secondary}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate(MODAL_ROUTES.PRIVACY)}
            >
              {s(textId('privacy.title'))}
            </UITypography>
          </UITypography>
        </View>
      </ScrollView>
    </UILayout>
  );
}
