// The gesture library's web root view, imported by its file; it has the props of the library's root view.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';

  const WebGestureRootView: typeof GestureHandlerRootView;
  export default WebGestureRootView;
}
