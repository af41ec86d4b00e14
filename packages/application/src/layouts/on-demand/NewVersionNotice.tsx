// The new-version view over the whole app, for a failure that has no screen of its own to show it in.

import { StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';
import { dismissNewVersion, newVersionShown, subscribeNewVersion } from './newVersionNotice';
import { OnDemandNewVersion } from './OnDemandViews';

const styles = StyleSheet.create({ over: { ...StyleSheet.absoluteFill } });

/** Draws the new-version view over the app while a part's code is gone with an older version. */
export function NewVersionNotice() {
  const failure = useSyncExternalStore(subscribeNewVersion, newVersionShown);
  if (!failure) return null;
  return (
    <View style={styles.over} testID="new-version-notice" accessibilityViewIsModal>
      <OnDemandNewVersion onReload={() => failure.reload()} onClose={dismissNewVersion} />
    </View>
  );
}
