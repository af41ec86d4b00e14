// The blank app: Expo's start and one screen of text, nothing else.
const { registerRootComponent } = require('expo');
const { createElement } = require('react');
const { StyleSheet, Text, View } = require('react-native');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

function App() {
  return createElement(
    View,
    { style: styles.screen },
    createElement(Text, { testID: 'blank-ready' }, 'Open up index.js to start working on your app!'),
  );
}

registerRootComponent(App);
