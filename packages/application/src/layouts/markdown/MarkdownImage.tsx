// A picture inside a markdown text: full width, sized by its proportions once loaded, pressable then.

import { UIImageLoader } from '@tavrel/ui-kit';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

export interface MarkdownImageProps {
  src: string;
  alt?: string;
  onPress?: () => void;
  nodeKey?: string;
}

/**
 * A picture of a markdown text, as wide as its container and as high as its proportions give once it has
 * loaded (square until then), with rounded corners. It can be pressed only once it has loaded.
 */
export function MarkdownImage({ src, alt, onPress }: MarkdownImageProps) {
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState(1);
  const [loaded, setLoaded] = useState(false);
  const height = width * ratio;
  return (
    <View
      testID="markdown-image-frame"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ width: '100%', height, borderRadius: 20, overflow: 'hidden' }}
    >
      <Pressable
        testID="markdown-image"
        accessibilityRole="image"
        accessibilityLabel={alt}
        disabled={!loaded}
        onPress={onPress}
        style={({ pressed }) => ({ width: '100%', height: '100%', opacity: pressed ? 0.9 : 1 })}
      >
        <UIImageLoader
          pathObj={{ path: src }}
          size={{ width, height }}
          imageProps={{ contentFit: 'contain', cachePolicy: 'disk', accessibilityLabel: alt }}
          onLoad={(event) => {
            const { width: own, height: ownHeight } = event.source;
            if (own > 0) setRatio(ownHeight / own);
            setLoaded(true);
          }}
        />
      </Pressable>
    </View>
  );
}
