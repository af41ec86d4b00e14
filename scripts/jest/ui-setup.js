// Runs before each test file of every UI package, after the React Native and Expo presets' own set-up.

// Reanimated reads the worklets runtime at import; the mock must be in place before reanimated loads.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

require('react-native-gesture-handler/jestSetup');

// Fonts are registered at start-up; under Jest every face counts as loaded.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    loadAsync: jest.fn(() => Promise.resolve()),
    isLoaded: jest.fn(() => true),
    useFonts: jest.fn(() => [true, null]),
  };
});
