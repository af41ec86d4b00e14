import { View } from 'react-native';

export interface ExternalScreenRootProps {
  width?: number;
  height?: number;
}

/** The second display's root; it shows the workout view once the player screens provide it. */
export function ExternalScreenRoot({ width, height }: ExternalScreenRootProps) {
  return <View style={{ width, height, backgroundColor: '#000' }} />;
}
