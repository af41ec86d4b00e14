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

// expo-video and expo-audio fail at import under Jest (their native objects are missing): stand-ins
// with the players' fields and operations.
const mockReact = require('react');
function mockVideoPlayer() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => {}),
    seekBy: jest.fn(),
    replay: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    muted: false,
    loop: false,
    volume: 1,
    playbackRate: 1,
    playing: false,
    currentTime: 0,
    duration: 0,
    status: 'idle',
    availableAudioTracks: [],
    audioTrack: null,
  };
}
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    useVideoPlayer: (_source, setup) =>
      mockReact.useState(() => {
        const player = mockVideoPlayer();
        setup?.(player);
        return player;
      })[0],
    createVideoPlayer: () => mockVideoPlayer(),
    VideoView: mockReact.forwardRef((props, ref) =>
      mockReact.createElement(View, { ref, testID: props.testID, style: props.style }),
    ),
    isPictureInPictureSupported: () => false,
  };
});
function mockAudioPlayer() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    replace: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    muted: false,
    loop: false,
    volume: 1,
    currentTime: 0,
    duration: 0,
    isLoaded: true,
  };
}
jest.mock('expo-audio', () => ({
  __esModule: true,
  useAudioPlayer: () => mockReact.useState(mockAudioPlayer)[0],
  createAudioPlayer: jest.fn(() => mockAudioPlayer()),
  useAudioPlayerStatus: () => ({
    currentTime: 0,
    duration: 0,
    playing: false,
    isLoaded: true,
    isBuffering: false,
    didJustFinish: false,
  }),
  setAudioModeAsync: jest.fn(async () => {}),
}));
