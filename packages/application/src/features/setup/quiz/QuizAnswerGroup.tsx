// The answers of one setup question as a group the keyboard moves through: the arrow keys go from answer
// to answer, and Space chooses one as Enter does.

import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const ANSWER = '[role="button"], [role="checkbox"], [role="radio"]';

const styles = StyleSheet.create({ group: { flexGrow: 1, flexShrink: 1 } });

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

/** Listens to the keys a browser user moves through the group's answers with; gives the stop. */
function listenToAnswerKeys(node: unknown): () => void {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) {
    return () => undefined;
  }
  const group = node;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || !(event.target instanceof HTMLElement)) return;
    const target = event.target;
    const answers = Array.from(group.querySelectorAll<HTMLElement>(ANSWER));
    const at = answers.indexOf(target);
    if (at === -1) return;
    const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
    if (step !== 0) {
      event.preventDefault();
      answers[(at + step + answers.length) % answers.length]?.focus();
      return;
    }
    // The pressable takes Space only on a plain button; a checked answer is chosen by it too, and the
    // page must not scroll instead.
    if (event.key === ' ' && target.getAttribute('role') !== 'button') {
      event.preventDefault();
      target.click();
    }
  };
  group.addEventListener('keydown', onKeyDown);
  return () => group.removeEventListener('keydown', onKeyDown);
}

/**
 * Holds a question's answers. A one-choice question is a radio group to assistive technology; a
 * many-choice one a plain group of checkable answers.
 */
export function QuizAnswerGroup({ single, children }: { single: boolean; children: ReactNode }) {
  const group = useRef<View>(null);
  useEffect(() => listenToAnswerKeys(group.current), []);
  return (
    <View ref={group} style={styles.group} accessibilityRole={single ? 'radiogroup' : undefined}>
      {children}
    </View>
  );
}
