// Needs Jest's `expect`, so it runs once the test framework is installed.
require('react-native-reanimated').setUpTests();

// A screen test loads its parts on demand and draws several screens; with every project running at once
// on a loaded machine that can pass Jest's 5 s default while nothing is wrong.
jest.setTimeout(20_000);
