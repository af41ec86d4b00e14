// The settings list behind the profile tab's header icon, with the app's version line.

import { textId, useTranslations } from '@tavrel/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Caption, NavigationBackground, LibraryStyleSheet, useScrollFader } from '@tavrel/ui';
import { ScrollView, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { BuildSettings } from '#app/config/BuildSettings';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useIntercom } from '#app/hooks/support-chat/useIntercom';
import { modalService } from '#app/modals/modalService';
import { ApplicationMeta } from '#app/modules/platform-handles/platformHandleViews';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { MODAL_ROUTES, ONBOARDING_ROUTES, USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { buildSetupPagesAfresh } from '#app/loader/slots/buildSetupPagesAfresh';
import { SetupCase } from '#app/navigation/SetupCase';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { canSignInAgain, logOut, resetProgress } from './accountOperations';
import { NotificationCircle, SettingsGroup, SettingsGroupRow } from '#app/components/settings/SettingsGroup';

/**
 * Builds the settings list and routes each press one of three ways: to another screen, to a setup
 * flow for one of the plans, or to a modal that is handed the account operation to run. Scrolling
 * feeds a fader that switches the header's bottom border on and off. The debug group and the
 * version line appear only when their checks, made while rendering, allow it. The component keeps
 * no state of its own; unread count, theme and texts come from hooks.
 */
export const PROFILE_SETTINGS_VIEW = 'Profile Settings';
/**
 * Loosely typed like the help page's navigator, so route names and their params are not checked at
 * compile time.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * A function, so the settings are read at each render and not once when the module loads.
 * `isConnected` is tested first, and `instance` is not touched while it is false; the debug group
 * is then left out.
 */
const isDebugBuild = () => BuildSettings.isConnected && BuildSettings.instance.isDebug;

/**
 * "Tavrel 1.2.0 (45)", from what the platform reports: a part it does not report is left out, and
 * without a version there is no line.
 */
export function versionLine(): string {
  // The try covers the reads from the platform as well as the formatting, so a throw while
  // fetching the values costs the version line and not the whole screen.
  try {
    const { applicationName, nativeApplicationVersion, nativeBuildVersion } = ApplicationMeta.Application;
    // Catches null, undefined and an empty string alike. A name or build number without a version
    // gives no line either.
    if (!nativeApplicationVersion) return '';
    // Each optional part carries its own space, so dropping one leaves no stray gap: build "45"
    // becomes " (45)", and with neither name nor build the result is just "1.2.0".
    const build = nativeBuildVersion ? ` (${nativeBuildVersion})` : '';
    return `${applicationName ? `${applicationName} ` : ''}${nativeApplicationVersion}${build}`;
  } catch {
    // The same empty result as for a missing version, so the caller has one case to test.
    return '';
  }
}

/**
 * Created once at module level; the colour is resolved from the theme through `useStyles` in the
 * component.
 */
const screenSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.backgroundSecondary.hex },
}));

/** The settings list behind the profile tab's header icon. */
export function ProfileScreen() {
  const { s } = useTranslations();
  const { theme, styles } = LibraryStyleSheet.useStyles(screenSheet);
  const navigation = useNavigation<Navigation>();
  // Passed to the help row even at zero; `hideIfZero` on the badge deals with that case, so the
  // row needs no condition.
  const { unreadMessages } = useIntercom();
  useFocusMetric(PROFILE_SETTINGS_VIEW);
  // The returned handler is wired to both `onScroll` and `onScrollEndDrag`, so the end of a drag
  // is reported too. The 16 ms throttle allows roughly one event per frame at 60 frames a second.
  const { handleScroll } = useScrollFader({
    key: 'edit_profile',
    // The header belongs to the navigator and not to this tree, so its border is changed through
    // `setOptions`.
    onOverScroll: () =>
      navigation.setOptions({ headerBackground: () => <NavigationBackground border="bottom" /> }),
    // Undoes the change above. Options stay as last set, so without this the border would remain
    // after the list returned to its default position.
    onDefault: () =>
      navigation.setOptions({ headerBackground: () => <NavigationBackground border="none" /> }),
  });

  // Each plan row starts its setup from empty answers, as a new setup screen.
  const startSetup = (setupCase: SetupCase, key: string) => {
    // Must come before the push, so that the setup screen opens on pages already built for this
    // case.
    buildSetupPagesAfresh(setupCase);
    // `push` adds a new screen even when the setup route is already in the stack, where `navigate`
    // could reuse the existing one. `key` travels as a route param and differs for each plan:
    // fitness, meals or fasting.
    navigation.push(ONBOARDING_ROUTES.SETUP, { key });
  };
  // Marks the two rows under personal data, reset and log out, apart from the others, which pass
  // no colour.
  const brand = theme.basePrimary.hex;
  // An empty string is falsy, so the centred block below is dropped along with its top margin.
  const version = versionLine();

  // `resetProgress` and `logOut` are handed to their modals uncalled, so pressing a row changes
  // nothing by itself. `unreachable` is worked out at the press, from the session at that moment:
  // a valid user with no e-mail and no linked services gives true, while no session at all gives
  // false.
  return (
    <ScrollView
      testID="settings-list"
      style={styles.screen}
      contentContainerStyle={{ paddingVertical: 20 }}
      onScroll={handleScroll}
      onScrollEndDrag={handleScroll}
      scrollEventThrottle={16}
    >
      <SettingsGroup label={s(textId('profile.settings.your_account'))} padded={false}>
        <SettingsGroupRow
          testID="settings-edit-profile"
          label={s(textId('edit_profile.title'))}
          icon={Assets.EditProfile}
          onPress={() => navigation.navigate(USER_PROFILE_ROUTES.EDIT_PROFILE)}
        />
      </SettingsGroup>
      <SettingsGroup label={s(textId('profile.settings.settings'))}>
        <SettingsGroupRow
          testID="settings-workout-plan"
          label={s(textId('profile.settings.workout_plan'))}
          icon={Assets.ChangeWorkout}
          onPress={() => startSetup(SetupCase.FITNESS, 'fitness')}
        />
        <SettingsGroupRow
          testID="settings-meal-plan"
          label={s(textId('profile.settings.meal_plan'))}
          icon={Assets.ChangeMeal}
          onPress={() => startSetup(SetupCase.MEALS, 'meals')}
        />
        <SettingsGroupRow
          testID="settings-fasting-plan"
          label={s(textId('profile.settings.fastingPlan'))}
          icon={Assets.ChangeFasting}
          onPress={() => startSetup(SetupCase.FASTING, 'fasting')}
        />
        <SettingsGroupRow
          testID="settings-reminders"
          label={s(textId('profile.settings.reminders'))}
          icon={Assets.Reminders}
          onPress={() => navigation.navigate(USER_PROFILE_ROUTES.REMINDERS)}
        />
      </SettingsGroup>
      <SettingsGroup label={s(textId('profile.settings.information'))}>
        <SettingsGroupRow
          testID="settings-get-help"
          label={s(textId('profile.settings.get_help'))}
          icon={Assets.SupportHelp}
          preIcon={<NotificationCircle testID="settings-unread" count={unreadMessages} hideIfZero />}
          onPress={() => navigation.navigate(USER_PROFILE_ROUTES.GET_HELP)}
        />
        <SettingsGroupRow
          testID="settings-terms"
          label={s(textId('profile.settings.terms'))}
          icon={Assets.Terms}
          onPress={() => navigation.navigate(MODAL_ROUTES.TERMS)}
        />
        <SettingsGroupRow
          testID="settings-privacy"
          label={s(textId('profile.settings.policy'))}
          icon={Assets.Privacy}
          onPress={() => navigation.navigate(MODAL_ROUTES.PRIVACY)}
        />
        <SettingsGroupRow
          testID="settings-advanced"
          label={s(textId('profile.settings.advanced'))}
          icon={Assets.UserAdvanced}
          onPress={() => navigation.navigate(USER_PROFILE_ROUTES.ADVANCED)}
        />
      </SettingsGroup>
      {isDebugBuild() ? (
        <SettingsGroup label="Debugging Tools">
          <SettingsGroupRow
            testID="settings-dev-tools"
            label="Dev tools"
            icon={Assets.Debug}
            onPress={() => modalService.openModal(ModalScreens.DevTools)}
          />
        </SettingsGroup>
      ) : null}
      <SettingsGroup label={s(textId('profile.settings.personal_data'))}>
        <SettingsGroupRow
          testID="settings-reset-progress"
          label={s(textId('profile.settings.reset_progress'))}
          icon={Assets.ResetProgress}
          color={brand}
          onPress={() =>
            modalService.openModal(ModalScreens.ResetProgress, {
              title: s(textId('profile.settings.reset_progress')),
              onConfirm: resetProgress,
            })
          }
        />
        <SettingsGroupRow
          testID="settings-log-out"
          label={s(textId('profile.settings.log_out'))}
          icon={Assets.Logout}
          color={brand}
          onPress={() =>
            modalService.openModal(ModalScreens.LogOut, {
              title: s(textId('profile.settings.log_out')),
              onConfirm: logOut,
              unreachable: !canSignInAgain(AuthService.instance.currentSession?.user),
            })
          }
        />
      </SettingsGroup>
      {version ? (
        <View style={{ alignItems: 'center', marginTop: 28 }} testID="settings-version">
          <Caption level={13} lines={1} color={theme.tintSecondary.hex}>
            {version}
          </Caption>
        </View>
      ) : null}
    </ScrollView>
  );
}
