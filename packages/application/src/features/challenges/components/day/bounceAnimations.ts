// The bounce presets a task card's state icon enters and leaves with.

export { BounceIn, BounceOut } from 'react-native-reanimated';
