// Switches the navigation header's title when a list is scrolled past an offset and back, announcing it.

import { useNavigation } from '@react-navigation/native';
import { Body, HeaderTransitions, LibraryStyleSheet } from '@tavrel/ui';
import { useCallback, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';
import { beginEvent, overEvent, scrollFaderEmitter } from './FaderEmitter';

export type FaderTitleAlign = 'center' | 'left';

export interface ScrollFaderOptions {
  /**
   * Names the events on the process-wide emitter, so two lists mounted with the same key reach the
   * same listeners.
   */
  key: string;
  /**
   * Shown only after scrolling back below `offset`; until the first crossing the header keeps the
   * options it already has.
   */
  defaultTitle: string;
  overscrollTitle: string;
  /** Points of scrolling at which the header title takes over. */
  offset?: number;
  titleAlign?: FaderTitleAlign;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent?: NativeScrollEvent };

/**
 * At least 1, so a list resting at 0 or pulled down to a negative offset does not count as
 * scrolled past.
 */
export const defaultFaderOffset = (): number => (Platform.OS === 'android' ? 5 : 1);

/**
 * Switches the navigation header's title when the list is scrolled past `offset` and back, announcing each
 * crossing as `over_<key>`; a drag start is announced as `begin_<key>`.
 */
export function useScrollFader({
  key,
  defaultTitle,
  overscrollTitle,
  offset = defaultFaderOffset(),
  titleAlign = 'center',
}: ScrollFaderOptions) {
  const navigation = useNavigation();
  const { theme } = LibraryStyleSheet.useStyles();
  // Which side of the offset the list was last seen on. A ref, so a crossing renders nothing here
  // and the next scroll event reads the new side at once.
  const over = useRef(false);

  // Runs only at crossings: a title, theme or alignment that changes in between reaches the header
  // at the next one.
  const applyHeader = useCallback(
    (title: string, visible: boolean) =>
      navigation.setOptions({
        headerTintColor: theme.tintPrimary.hex,
        headerTitleAlign: titleAlign,
        headerTitleStyle: { fontFamily: theme.fontFamilyBold, fontSize: 17, fontWeight: '600' },
        headerTitle: () => (
          <HeaderTransitions.Title visible={visible}>
            <Body
              level={17}
              weight="semibold"
              lines={1}
              color={theme.tintPrimary.hex}
              style={{ textAlign: titleAlign }}
            >
              {title}
            </Body>
          </HeaderTransitions.Title>
        ),
      }),
    [navigation, theme, titleAlign],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const native = event.nativeEvent;
      if (!native) return;
      const y = native.contentOffset.y;
      // Acts on the change of side alone. With an offset of 5, the positions 0, 5, 40, 4 emit true
      // at 5 and false at 4, and nothing at 0 or 40.
      if (y >= offset && !over.current) {
        over.current = true;
        applyHeader(overscrollTitle, true);
        scrollFaderEmitter.emit(overEvent(key), true);
      } else if (y < offset && over.current) {
        over.current = false;
        applyHeader(defaultTitle, false);
        scrollFaderEmitter.emit(overEvent(key), false);
      }
    },
    [applyHeader, defaultTitle, key, offset, overscrollTitle],
  );

  // Announces every drag start, whichever side of the offset the list is on, and leaves the header
  // as it is.
  const handleOnScrollBeginDrag = useCallback(
    (event: ScrollEvent) => {
      const native = event.nativeEvent;
      if (native) scrollFaderEmitter.emit(beginEvent(key), native.contentOffset);
    },
    [key],
  );

  return { emitter: scrollFaderEmitter, handleScroll, handleOnScrollBeginDrag };
}
