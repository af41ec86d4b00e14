/** Development warnings of libraries that say nothing about this application's own code. */
export const IGNORED_WARNINGS: readonly string[] = Object.freeze([
  '`new NativeEventEmitter()` was called with a non-null argument without the required `addListener` method.',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `removeListeners` method.',
  'componentWillReceiveProps has been renamed',
  'Non-serializable values were found in the navigation state',
  'Encountered',
  'react-native-view-shot',
  'source.uri should not be an empty string',
  'is not a valid style property',
]);
