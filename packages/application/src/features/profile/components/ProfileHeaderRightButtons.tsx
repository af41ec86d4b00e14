// The profile tab's header icon that opens the settings list.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { textId, useTranslations } from '@tavrel/core';
import { HeaderIcon } from '@tavrel/ui';
import { Assets } from '#app/assets/Assets';
import { RightHeaderBar } from '#app/layouts/HeaderBar';
import { USER_PROFILE_ROUTES } from '#app/navigation/routes';

/** The profile tab's header icon into the settings list. */
export function ProfileHeaderRightButtons() {
  const { s } = useTranslations();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  return (
    <RightHeaderBar>
      <HeaderIcon
        testID="profile-settings"
        accessibilityLabel={s(textId('profile_settings.title'))}
        icon={Assets.SettingProfile}
        onPress={() => navigation.navigate(USER_PROFILE_ROUTES.PROFILE)}
      />
    </RightHeaderBar>
  );
}
