import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The style a host element shows now: under Jest, reanimated keeps the animated part in the
 * `jestAnimatedStyle` prop of the animated component above the host element instead of redrawing it.
 */
export function currentStyle(element: ReactTestInstance): Record<string, unknown> {
  const style = { ...(StyleSheet.flatten(element.props.style) as Record<string, unknown>) };
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const animated = node.props.jestAnimatedStyle?.value;
    if (animated) return { ...style, ...animated };
  }
  return style;
}

/** The animated properties an animated component above the host element holds now. */
export function currentAnimatedProps(element: ReactTestInstance): Record<string, unknown> {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const animated = node.props.jestAnimatedProps?.value;
    if (animated) return { ...animated };
  }
  return {};
}
