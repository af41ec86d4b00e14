// A few shared layout styles: fill, centre, shrink.

import { StyleSheet } from 'react-native';

export const DefaultStylesheet = StyleSheet.create({
  flex: { flex: 1 },
  flexCenter: { alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
});
