// The placeholder screen, modal, provider and page body shown until a feature registers the real one.

import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Body, LibraryStyleSheet } from '@tavrel/ui';

const sheet = LibraryStyleSheet.createStyleSheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

function PlaceholderView({ name }: { name: string }) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  return (
    <View style={styles.container} accessibilityRole="summary" accessibilityLabel={name}>
      <Body>{name}</Body>
    </View>
  );
}

/** A screen that shows its route name, standing in until its feature registers the real screen. */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    return <PlaceholderView name={name} />;
  }
  PlaceholderScreen.displayName = `PlaceholderScreen(${name})`;
  return PlaceholderScreen;
}

/** A bottom modal's body that shows its id. */
export function placeholderModal(id: string) {
  function PlaceholderModal() {
    return <PlaceholderView name={id} />;
  }
  PlaceholderModal.displayName = `PlaceholderModal(${id})`;
  return PlaceholderModal;
}

/** A provider that adds nothing: it renders its children. */
export function placeholderProvider(name: string) {
  function PlaceholderProvider({ children }: { children?: ReactNode }) {
    return <>{children}</>;
  }
  PlaceholderProvider.displayName = `PlaceholderProvider(${name})`;
  return PlaceholderProvider;
}

/** A part that draws nothing until its feature fills it. */
export function placeholderNothing(name: string) {
  function PlaceholderNothing() {
    return null;
  }
  PlaceholderNothing.displayName = `PlaceholderNothing(${name})`;
  return PlaceholderNothing;
}
