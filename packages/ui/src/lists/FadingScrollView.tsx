import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { useLibraryRegistry } from '../registry/useLibraryRegistry';
import { StyleSheet } from '../styles/StyleSheet';
import { fadeColors, fadeEdges, type FadeEdges } from './fadeRules';

export interface FadingScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  /** "top", "bottom" or "all"; anything else fades neither edge. */
  fade?: FadeEdges;
  /** Length of each fade. */
  size?: number;
}

const sheet = StyleSheet.createStyleSheet({
  box: { flexGrow: 1, flexShrink: 1 },
  content: { paddingBottom: 20 },
  start: { position: 'absolute', top: 0, left: 0, right: 0 },
  end: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

/** A scroll view whose content dissolves into the background at the chosen edges. */
export const FadingScrollView = forwardRef<ScrollView, FadingScrollViewProps>(function FadingScrollView(
  { children, fade = 'all', size = 40, ...rest },
  ref,
) {
  const { styles, theme } = StyleSheet.useStyles(sheet);
  const { scrollEventThrottle } = useLibraryRegistry();
  const edges = fadeEdges(fade);
  const colors = fadeColors(theme);
  const [first, ...others] = colors;
  return (
    <View style={styles.box}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        {...rest}
        ref={ref}
      >
        {children}
      </ScrollView>
      {edges.start ? (
        <LinearGradient
          testID="fading-scroll-start"
          pointerEvents="none"
          colors={[...colors].reverse() as [string, string, ...string[]]}
          style={[styles.start, { height: size }]}
        />
      ) : null}
      {edges.end ? (
        <LinearGradient
          testID="fading-scroll-end"
          pointerEvents="none"
          colors={[first!, ...others] as [string, string, ...string[]]}
          style={[styles.end, { height: size }]}
        />
      ) : null}
    </View>
  );
});
