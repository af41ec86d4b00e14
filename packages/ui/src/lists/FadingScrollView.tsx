// A scroll view whose content dissolves into the background at the edges it goes on past.

import { forwardRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useLibraryRegistry } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { endFadeOpacity, fadeColors, fadeEdges, startFadeOpacity, type FadeEdges } from './fadeRules';

/**
 * Wraps a scroll view in a box and lays up to two gradient strips over its top and bottom edges.
 * Scroll, content-size and layout events write three shared values, and the animated styles turn
 * these into strip opacities without rendering the component again. The fade prop decides which
 * strips are mounted, while size is both their height and an input to the opacity rules. The
 * strips ignore touches, so drags that start on them still reach the list.
 */
export interface FadingScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  /** "top", "bottom" or "all"; anything else fades neither edge. */
  fade?: FadeEdges;
  /** Length of each fade. */
  size?: number;
}

const sheet = LibraryStyleSheet.createStyleSheet({
  box: { flexGrow: 1, flexShrink: 1 },
  content: { paddingBottom: 20 },
  start: { position: 'absolute', top: 0, left: 0, right: 0 },
  end: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  fill: { flex: 1 },
});

/** A scroll view whose content dissolves into the background at the edges it goes on past. */
export const FadingScrollView = forwardRef<ScrollView, FadingScrollViewProps>(function FadingScrollView(
  { children, fade = 'all', size = 40, ...rest },
  ref,
) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const { scrollEventThrottle } = useLibraryRegistry();
  const edges = fadeEdges(fade);
  const colors = fadeColors(theme) as [string, string, ...string[]];
  // All three lengths start at 0 and hold that until the first native events arrive, so the
  // opacity rules must cope with zeros.
  const offset = useSharedValue(0);
  const contentLength = useSharedValue(0);
  const viewLength = useSharedValue(0);

  const startStyle = useAnimatedStyle(() => ({ opacity: startFadeOpacity(offset.value, size) }));
  // The end strip needs all three lengths, since the offset alone cannot tell how much content is
  // left below; the start strip needs only the offset.
  const endStyle = useAnimatedStyle(() => ({
    opacity: endFadeOpacity(offset.value, contentLength.value, viewLength.value, size),
  }));

  // The owner's handlers still hear every event.
  const { onScroll, onContentSizeChange, onLayout } = rest;
  // Stores the offset before calling the owner's handler, so an owner that throws does not leave
  // the strips behind.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.value = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const handleContentSize = (width: number, height: number) => {
    contentLength.value = height;
    onContentSizeChange?.(width, height);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    viewLength.value = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  // The order of props matters: those before the spread are defaults a caller can replace, and a
  // caller's contentContainerStyle drops the bottom padding of 20. The three handlers come after
  // it, or the owner's would displace them and the strips would stop updating. The start gradient
  // reverses the colours so that both strips have the same colour at their outer edge.
  return (
    <View style={styles.box}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        {...rest}
        onScroll={handleScroll}
        onContentSizeChange={handleContentSize}
        onLayout={handleLayout}
        ref={ref}
      >
        {children}
      </ScrollView>
      {edges.start ? (
        <Animated.View
          testID="fading-scroll-start"
          pointerEvents="none"
          style={[styles.start, { height: size }, startStyle]}
        >
          <LinearGradient
            testID="fading-scroll-start-gradient"
            colors={[...colors].reverse() as [string, string, ...string[]]}
            style={styles.fill}
          />
        </Animated.View>
      ) : null}
      {edges.end ? (
        <Animated.View
          testID="fading-scroll-end"
          pointerEvents="none"
          style={[styles.end, { height: size }, endStyle]}
        >
          <LinearGradient testID="fading-scroll-end-gradient" colors={colors} style={styles.fill} />
        </Animated.View>
      ) : null}
    </View>
  );
});
