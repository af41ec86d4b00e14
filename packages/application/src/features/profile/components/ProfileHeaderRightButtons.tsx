// The profile tab's header icon that opens the settings list.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { HeaderIcon } from '@tavrel/ui';
import { Assets } from '#app/assets/Assets';
import { RightHeaderBar } from '#app/layouts/HeaderBar';
import { USER_PROFILE_ROUTES } from '#app/navigation/routes';

/** The profile tab's header icon into the settings list. */
export function ProfileHeaderRightButtons() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  return (
    <RightHeaderBar>
      <HeaderIcon
        testID="profile-settings"
        accessibilityLabel="settings"
        icon={Assets.SettingProfile}
        onPress={() => navigation.navigate(USER_PROFILE_ROUTES.PROFILE)}
      />
    </RightHeaderBar>
  );
}
