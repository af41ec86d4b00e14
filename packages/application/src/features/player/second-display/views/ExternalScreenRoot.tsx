// The second display's root as the editions register it: the workout scene loads when a signed-in
// user's display first shows, the brand picture standing in meanwhile.

import { StyleSheet, View } from 'react-native';
import { playerPart } from '../../loadPlayerParts';
import type { ExternalScreenViewProps } from './ExternalScreenView';
import { ExternalViewPlaceholder } from './ExternalViewPlaceholder';
import { WithAuth } from './WithAuth';

function ExternalScreenLoading({ width, height }: ExternalScreenViewProps) {
  return (
    <View style={[styles.root, { width, height }]}>
      <ExternalViewPlaceholder />
    </View>
  );
}

const ExternalScreenScene = playerPart<ExternalScreenViewProps>(
  (parts) => parts.ExternalScreenView,
  ExternalScreenLoading,
);

/** The root the platform draws on a second display; nobody signed in, it draws nothing and loads nothing. */
export function ExternalScreenRoot(props: ExternalScreenViewProps) {
  return (
    <WithAuth>
      <ExternalScreenScene {...props} />
    </WithAuth>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
