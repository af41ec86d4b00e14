// The setup pager's back: a page back, the previous screen, or a sign-out from a first-time setup.

import type { Session } from '@tavrel/core';
import { Keyboard } from 'react-native';

export interface SetupPagerBackContext {
  innerPage: boolean;
  index: number;
  controller: (position: number) => void;
  canGoBack: () => boolean;
  goBack: () => void;
  session: () => Session | undefined;
  stopCoreBridge: () => void;
  signOut: () => Promise<void>;
}

/** Whether the user may leave the pager backwards: never while the account still needs its first setup. */
export function sessionAllowsLeaving(session: Session | undefined): boolean {
  return !session || !session.needFirstTimeSetup;
}

/**
 * One back for the header button and the hardware key: a page back inside the flow; from the first page
 * the previous screen of a later setup, or a sign-out from a first setup (which leads to the sign-in
 * screens). A failed sign-out keeps the pager as it is.
 */
export async function setupPagerBack(context: SetupPagerBackContext): Promise<void> {
  Keyboard.dismiss();
  if (context.innerPage) {
    context.controller(context.index - 1);
    return;
  }
  const session = context.session();
  if (context.canGoBack() && session && !session.needFirstTimeSetup) {
    context.goBack();
    return;
  }
  try {
    context.stopCoreBridge();
    await context.signOut();
  } catch {
    // The authentication service has reported it; the user stays on the pager.
  }
}
