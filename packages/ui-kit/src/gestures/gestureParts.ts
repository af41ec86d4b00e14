// The gesture library and the bottom sheets built on it, as one on-demand chunk: code two chunks shared
// would be loaded with the start.
import * as gestures from 'react-native-gesture-handler';
import * as sheets from '#kit/modals/modalSheets';

export { gestures, sheets };
