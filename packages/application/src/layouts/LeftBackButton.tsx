// The back button of the setup (onboarding) flow's header.

import { useNavigation } from '@react-navigation/native';
import { BackButton } from '@tavrel/ui';
import { Assets } from '#app/assets/Assets';

/** The back button of the setup flow's header. */
export function LeftBackButton() {
  const navigation = useNavigation();
  return (
    <BackButton icon={Assets.BackIcon} style={{ marginLeft: 150 }} onPress={() => navigation.goBack()} />
  );
}
