// The root every gesture works under, in the browser: the library's web root view, taken by its file so
// the start loads the context it provides without the rest of the library, which comes on demand.
import WebGestureRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

export const GestureRoot = WebGestureRootView;
