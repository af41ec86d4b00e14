// Runs a modal's "on open" when its content is shown: on the screen's focus, or else on mount.

import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

interface OpenProps {
  onOpen?: () => void;
}

function OnFocusedOpen({ onOpen }: OpenProps) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) onOpen?.();
  }, [focused, onOpen]);
  return null;
}

function OnMountOpen({ onOpen }: OpenProps) {
  useEffect(() => {
    onOpen?.();
  }, [onOpen]);
  return null;
}

/**
 * Runs `onOpen` when the content is shown: with the focus of the enclosing screen where there is one,
 * else as soon as the content mounts (the sheet mounts its content when it is presented).
 */
export function ModalOpenTrigger({ onOpen }: OpenProps) {
  const navigation = useContext(NavigationContext);
  return navigation ? <OnFocusedOpen onOpen={onOpen} /> : <OnMountOpen onOpen={onOpen} />;
}
