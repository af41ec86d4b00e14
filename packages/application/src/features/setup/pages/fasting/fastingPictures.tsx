// A packaged setup fasting picture by a key made at run time, at a fixed size; and the edition key.

import { Image, StyleSheet } from 'react-native';
import { assetForKey } from '#app/assets/Assets';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';

const sizes = StyleSheet.create({
  // A row's picture beside its caption.
  icon: { width: 24, height: 24 },
  // A page's illustration takes the room left above the NEXT button, its proportions kept.
  illustration: { flex: 1, width: '100%', minHeight: 160, maxHeight: 320, alignSelf: 'center' },
});

/**
 * A packaged picture by a key made at run time; a key the table lacks shows nothing. The picture gets its
 * size here: left to itself it would show at the file's own size, which differs between files and builds.
 */
export function Picture({ name, kind = 'icon' }: { name: string; kind?: keyof typeof sizes }) {
  const source = assetForKey(name);
  return source === undefined ? null : (
    <Image
      testID={`picture-${name}`}
      source={source}
      resizeMode="contain"
      style={sizes[kind]}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The edition key, which names the edition's own fasting pictures. */
export const projectKey = () => ApplicationConfigurationState.application?.projectKey;
