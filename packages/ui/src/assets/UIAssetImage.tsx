// A content-catalogue picture, found by its content path, with a spinner until its address is known.

import { useContentAssets } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  StyleSheet as PlatformStyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface UIAssetImageProps {
  /** The picture's content path. */
  path?: string | null;
  mode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Drawn over the picture once its address is known. */
  children?: ReactNode;
  onLoadStart?: () => void;
  onLoad?: () => void;
}

/** A picture of the content catalogue, with a spinner until its address is known. */
export const UIAssetImage = observer(function UIAssetImage({
  path,
  mode,
  style,
  children,
  onLoadStart,
  onLoad,
}: UIAssetImageProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const entries = useMemo(() => [{ path }], [path]);
  const [uri] = useContentAssets(entries);

  useEffect(() => {
    if (uri) onLoadStart?.();
  }, [uri, onLoadStart]);

  const borderRadius = PlatformStyleSheet.flatten(style)?.borderRadius;
  return (
    <ImageBackground
      key={uri ?? 'unresolved'}
      testID="asset-image"
      source={uri ? { uri } : undefined}
      resizeMode={mode}
      style={[{ width: '100%', height: '100%' }, style]}
      imageStyle={borderRadius !== undefined ? { borderRadius } : undefined}
      onLoadEnd={() => {
        if (uri) onLoad?.();
      }}
      accessibilityIgnoresInvertColors
    >
      {uri ? (
        children
      ) : (
        <View testID="asset-image-spinner" style={[LibraryStyleSheet.absolute, styles.cover]}>
          <ActivityIndicator size="large" color={theme.basePrimary.hex} />
        </View>
      )}
    </ImageBackground>
  );
});

const styles = PlatformStyleSheet.create({
  cover: { zIndex: 9999999, alignItems: 'center', justifyContent: 'center' },
});
