// The help screen: the hosted help centre, the support chat with its unread count and information rows.

import { textId, useTranslations } from '@tavrel/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Body, Caption, LibraryStyleSheet, UIRipple } from '@tavrel/ui';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, View, type ViewProps } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useIntercom } from '#app/hooks/support-chat/useIntercom';
import { MODAL_ROUTES, USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { NotificationCircle, SettingsGroup, SettingsGroupRow } from '#app/components/settings/SettingsGroup';

/**
 * Draws the help page as a scrolling column: two large banners, then a group of rows for terms,
 * privacy and advanced settings. Both cards come from the same banner component, which takes its
 * texts, icon and press handler as props and holds no state. The support chat hook supplies the
 * unread count, which decides what the second banner shows at its right edge, and the call that
 * opens the chat. The remaining presses go through the navigator to routes named in the shared
 * route tables.
 */
export const GET_HELP_VIEW = 'Get Help';

/**
 * Sent as the `spot` param of the help centre route to say where it was opened from; this screen
 * sends GET_HELP. `as const` keeps the values as literal types, and the freeze stops changes at
 * run time.
 */
export const HelpCenterScreenSpot = Object.freeze({ GET_HELP: 'Get Help', LOGIN: 'Login' } as const);

/**
 * Route names are plain strings here and params any object, so the compiler does not catch a wrong
 * route or a wrong param.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * `children` is left out because the banner fills its own View. The other View props, such as
 * `testID`, pass through to the outer View.
 */
export interface HelpCenterBannerProps extends Omit<ViewProps, 'children'> {
  title: string;
  description: string;
  icon: ImageSourcePropType;
  /**
   * Replaces the chevron. Only undefined or null brings the chevron back, so a caller with nothing
   * to show must pass undefined: `false` would leave the right edge empty.
   */
  rightIconNode?: ReactNode;
  onPress: () => void;
}

/** The help page's large card: a round icon, a title and a line of text, and a chevron or badge. */
const bannerSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  body: {
    minHeight: 88,
    padding: 16,
    gap: 12,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.tintQuaternary.hex,
  },
  iconFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.backgroundPrimary.hex,
  },
  icon: { width: 24, height: 24, tintColor: theme.basePrimary.hex },
  chevron: { width: 16, height: 16, tintColor: theme.tintTertiary.hex },
}));

/**
 * Goes on the scroll view's own style and not on its content container, so the colour fills the
 * frame even when the rows are shorter than the screen.
 */
const screenSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.backgroundSecondary.hex },
}));

/**
 * The caller's `style` comes last in the array, so it can override the rounded outline. The outer
 * View clips at radius 20, the same radius the ripple gets, because the body paints a
 * square-cornered background that would otherwise show past the corners. The text column has
 * `flex: 1`, which pushes the badge or chevron to the right edge.
 */
export function HelpCenterBanner({
  title,
  description,
  icon,
  rightIconNode,
  onPress,
  style,
  ...rest
}: HelpCenterBannerProps) {
  const { theme, styles } = LibraryStyleSheet.useStyles(bannerSheet);
  return (
    <View {...rest} style={[{ borderRadius: 20, overflow: 'hidden' }, style]}>
      <UIRipple radius={20} onPress={onPress} accessibilityRole="button">
        <View style={styles.body}>
          <View style={styles.iconFrame}>
            <Image source={icon} style={styles.icon} />
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <Body level={17} weight="bold">
              {title}
            </Body>
            <Caption level={13} color={theme.tintSecondary.hex}>
              {description}
            </Caption>
          </View>
          {rightIconNode ?? <Image source={Assets.ChevronRight} style={styles.chevron} />}
        </View>
      </UIRipple>
    </View>
  );
}

/** Help: the hosted help centre, the support chat with its unread count, and the information rows. */
export function GetHelpScreen() {
  const { s } = useTranslations();
  const { styles } = LibraryStyleSheet.useStyles(screenSheet);
  const navigation = useNavigation<Navigation>();
  // Chooses the support banner's right side: 3 unread messages give a badge with 3, while 0 gives
  // undefined and so the banner's own chevron.
  const { unreadMessages, present } = useIntercom();
  useFocusMetric(GET_HELP_VIEW);
  return (
    <ScrollView
      testID="get-help-screen"
      style={styles.screen}
      contentContainerStyle={{ paddingVertical: 20 }}
    >
      <View style={{ paddingHorizontal: 20, gap: 12 }}>
        <HelpCenterBanner
          testID="help-center-banner"
          title={s(textId('profile.get_help.banner.help_center.title'))}
          description={s(textId('profile.get_help.banner.help_center.description'))}
          icon={Assets.HelpCenter}
          onPress={() =>
            navigation.navigate(MODAL_ROUTES.HELP_CENTER, { spot: HelpCenterScreenSpot.GET_HELP })
          }
        />
        <HelpCenterBanner
          testID="contact-support-banner"
          title={s(textId('profile.get_help.banner.contact_support.title'))}
          description={s(textId('profile.get_help.banner.contact_support.description'))}
          icon={Assets.ContactSupport}
          rightIconNode={
            unreadMessages > 0 ? (
              <NotificationCircle testID="help-unread" count={unreadMessages} />
            ) : undefined
          }
          onPress={() => void present()}
        />
      </View>
      <SettingsGroup label={s(textId('profile.settings.information'))}>
        <SettingsGroupRow
          testID="help-terms"
          label={s(textId('profile.settings.terms'))}
          icon={Assets.Terms}
          onPress={() => navigation.navigate(MODAL_ROUTES.TERMS)}
        />
        <SettingsGroupRow
          testID="help-privacy"
          label={s(textId('profile.settings.policy'))}
          icon={Assets.Privacy}
          onPress={() => navigation.navigate(MODAL_ROUTES.PRIVACY)}
        />
        <SettingsGroupRow
          testID="help-advanced"
          label={s(textId('profile.settings.advanced'))}
          icon={Assets.UserAdvanced}
          onPress={() => navigation.navigate(USER_PROFILE_ROUTES.ADVANCED)}
        />
      </SettingsGroup>
    </ScrollView>
  );
}
