// Stands in, in the web build, for react-native-web's animated section list, which its Animated object
// imports with the rest of its components. The navigation libraries import that object, so the section
// list and its virtualized base (about 7.5 KB) came with the start, though nothing in the app or its
// libraries draws `Animated.SectionList`; a screen that lists sections takes the section list itself,
// which loads with that screen.

/** Fails when drawn, naming the way to animate a section list instead. */
export default function AnimatedSectionListOnWeb() {
  throw new Error(
    'Animated.SectionList is left out of the web build: animate a SectionList with createAnimatedComponent',
  );
}
