// Needs Jest's `expect`, so it runs once the test framework is installed.
require('react-native-reanimated').setUpTests();
