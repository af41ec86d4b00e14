// The plain header of the sign-in screens: the screen's title and a back button.

import { UINavigationBarTemplate } from '@tavrel/ui-kit';
import { headerTitleOf, type AuthHeaderProps } from './AuthHeaderProps';
import { useAuthBackSlot } from './useAuthBackSlot';

/** The plain header of the authentication stack: in the screen's flow, a title and a back button. */
export function AuthHeader({ navigation, options }: AuthHeaderProps) {
  const leftSlot = useAuthBackSlot(navigation);
  return (
    <UINavigationBarTemplate
      notAbsolute
      animated={false}
      title={headerTitleOf(options)}
      leftSlot={leftSlot}
    />
  );
}
