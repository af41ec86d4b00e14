// The player in the browser's history: Back goes through the player's own back, and a player that Forward
// shows again once its workout was left does not start it again.

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useLeaveWhenShownEmpty } from '#app/hooks/navigation/useLeaveWhenShownEmpty';

/** What the guard asks of the player. */
export interface GuardedPlayer {
  /** Whether a workout is being played. */
  readonly isRunning: boolean;
  /** The player's own back: leaves at once, or asks first once the workout has gone on a while. */
  handleExitPress(): void;
}

/** The part of the browser's window the guard waits on. */
export interface HistoryWindow {
  addEventListener(type: 'popstate', listener: () => void, options: { once: boolean }): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** Longest wait for the browser to put the address back before the player's own back runs anyway. */
const ADDRESS_BACK_WAIT_MS = 500;

const pageWindow = (): HistoryWindow | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? (window as unknown as HistoryWindow) : undefined;

/**
 * Runs `task` once the browser has put the address back after a held Back (its `popstate`), or after a
 * short wait: the player's own back may leave, and leaving while the address is still going back would
 * land the history on the player's page again. A device has no address to wait for.
 */
function afterAddressBack(task: () => void, page: HistoryWindow | undefined): void {
  if (!page) {
    task();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    page.removeEventListener('popstate', run);
    task();
  };
  page.addEventListener('popstate', run, { once: true });
  page.setTimeout(run, ADDRESS_BACK_WAIT_MS);
}

/**
 * While a workout runs, a back that would take the player away without its say (the browser's Back, a
 * system back) is held and runs the player's own back instead; in a browser the navigation library then
 * puts the address back, since the player stayed. The player's own ways out (its pops to the tab, the
 * challenge day or the complete screen) pass, as they are not a back.
 *
 * A player shown with no workout running (Forward to its page after the workout was left) goes back to
 * the first screen of the stack at once: the workout is not played again from its beginning.
 */
export function usePlayerHistoryGuard(
  player: () => GuardedPlayer,
  page: HistoryWindow | undefined = pageWindow(),
): void {
  const navigation = useNavigation();
  const latest = useRef(player);
  useEffect(() => {
    latest.current = player;
  }, [player]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const shown = latest.current();
        if (event.data.action.type !== 'GO_BACK' || !shown.isRunning) return;
        event.preventDefault();
        afterAddressBack(() => shown.handleExitPress(), page);
      }),
    [navigation, page],
  );

  useLeaveWhenShownEmpty(player().isRunning);
}
