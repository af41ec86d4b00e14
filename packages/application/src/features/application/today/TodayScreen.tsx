import { View } from 'react-native';

/** The first tab. */
export function TodayScreen() {
  return <View />;
}
