// The button at the end of a meals page that scrolls it back to the top.

import { textId, useTranslations } from '@tavrel/core';
import { UIButton } from '@tavrel/ui';
import type { RefObject } from 'react';

interface Scrollable {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

/** The full-width button at a page's end that scrolls the page back to its top. */
export function BackToTop({ scroll, size }: { scroll: RefObject<Scrollable | null>; size?: 'large' }) {
  const { s } = useTranslations();
  return (
    <UIButton
      type="label_secondary"
      size={size}
      icon="up"
      testID="back-to-top"
      onPress={() => scroll.current?.scrollTo({ x: 0, y: 0, animated: true })}
    >
      {s(textId('back_to_top'))}
    </UIButton>
  );
}
