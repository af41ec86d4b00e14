// The app's one notice that its code is gone with an older version: a part that has no screen of its own
// to show the new-version view in (a sheet whose code never came, a part in a header or a card) reports
// the failure here, and the root draws the view over the app.

import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NewVersionFailure } from './newVersion';
import { OnDemandNewVersion } from './OnDemandViews';

let shown: NewVersionFailure | undefined;
const listeners = new Set<() => void>();

const show = (failure: NewVersionFailure | undefined) => {
  shown = failure;
  for (const listener of [...listeners]) listener();
};

/** Shows the new-version view over the app; a later report while it shows changes nothing. */
export function reportNewVersion(failure: NewVersionFailure): void {
  if (!shown) show(failure);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * Draws the new-version view over the app while a part's code is gone with an older version; put away,
 * it shows again at the next such failure.
 */
export function NewVersionNotice() {
  const failure = useSyncExternalStore(subscribe, () => shown);
  if (!failure) return null;
  return (
    <View style={StyleSheet.absoluteFill} aria-modal>
      <OnDemandNewVersion failure={failure} onClose={() => show(undefined)} />
    </View>
  );
}
