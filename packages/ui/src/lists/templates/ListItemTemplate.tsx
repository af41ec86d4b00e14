// One row of a catalogue list template: picture, title, description and accessory icons; redrawn on change.

import {
  TextWeight,
  TypographyLevel,
  UIImageLoader,
  UIRipple,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { pictureSource } from '#ui/registry/useLibraryRegistry';
import type { ListRendererTemplate, ListTemplatePicture, ListTemplateRow } from './templateTypes';

/**
 * `source` travels through the row untouched and comes back in the press handler. The exported
 * component is memoised with a shallow comparison, so `row`, `template` and the handler must keep
 * their identity between renders; a handler written inline in the parent redraws every row.
 */
export interface ListItemTemplateProps<Source = unknown> {
  row: ListTemplateRow<Source>;
  template: ListRendererTemplate;
  handleTemplateRowPress: (source: Source) => void;
}

const PRESSED_OPACITY = 0.8;

/**
 * Numbers and strings are references that `pictureSource` resolves; source objects and arrays are
 * already in the form `Image` takes and pass through unchanged.
 */
const toSource = (picture: ListTemplatePicture): ImageSourcePropType =>
  typeof picture === 'number' || typeof picture === 'string' ? pictureSource(picture)! : picture;

/**
 * The `direction` and `isRounded` variants are picked by the second argument of `useStyles`.
 * Horizontal rows stack the picture above the text, vertical rows place them side by side, and
 * rounded rows centre their text.
 */
const sheet = UIStyleSheet.createStyleSheet((theme) => ({
  ripple: { borderRadius: theme.radiuses.small },
  row: {
    backgroundColor: theme.colors.background.primary,
    justifyContent: 'space-between',
    variants: {
      direction: {
        horizontal: { flexDirection: 'column', gap: theme.spacings.s12 },
        vertical: { flexDirection: 'row', gap: theme.spacings.s16 },
      },
    },
  },
  pictureBlock: { borderRadius: theme.radiuses.small, overflow: 'hidden' },
  picture: {
    backgroundColor: theme.colors.background.quaternary,
    overflow: 'hidden',
    borderRadius: theme.radiuses.small,
    variants: { isRounded: { true: { borderRadius: theme.radiuses.large } } },
  },
  accessory: {
    position: 'absolute',
    variants: {
      direction: {
        horizontal: { top: theme.spacings.s12, right: theme.spacings.s12 },
        vertical: { top: theme.spacings.s8, right: theme.spacings.s8 },
      },
    },
  },
  details: {
    flex: 1,
    justifyContent: 'center',
    variants: { isRounded: { true: { alignItems: 'center' } } },
  },
  text: { variants: { isRounded: { true: { textAlign: 'center' } } } },
  next: { alignSelf: 'center', tintColor: theme.colors.content.tertiary },
  description: { color: theme.colors.content.secondary },
}));

function ListItemTemplateView<Source>({
  row,
  template,
  handleTemplateRowPress,
}: ListItemTemplateProps<Source>) {
  const { direction, sizes, effect, isRounded = false, accessoryIcon, nextAccessoryIcon } = template;
  const { imageResource, rowTitle, rowDescription, source } = row;
  const { styles } = UIStyleSheet.useStyles(sheet, { direction, isRounded });

  // The handler receives the row's `source`, not the row itself, and changes only when `source` or
  // the parent's handler does.
  const onPress = useCallback(() => handleTemplateRowPress(source), [handleTemplateRowPress, source]);

  // A picture needs both a path and sizes. The memo compares `sizes` by identity, which holds
  // while the template is one constant record; a template rebuilt on each render would rebuild
  // this element too. Sizes of 160 by 120 give an aspect ratio of about 1.33.
  const picture = useMemo(
    () =>
      imageResource && sizes ? (
        <UIImageLoader
          testID="list-item-picture"
          pathObj={{ path: imageResource }}
          size={sizes}
          imageProps={{
            style: [styles.picture, { ...sizes, aspectRatio: sizes.width / sizes.height }],
          }}
        />
      ) : null,
    [imageResource, sizes, styles.picture],
  );
  // Drawn after the picture inside the same block, so it lies on top of it, and its absolute
  // offsets count from that block rather than from the row.
  const accessory = useMemo(
    () =>
      accessoryIcon ? (
        <Image testID="list-item-accessory" source={toSource(accessoryIcon)} style={styles.accessory} />
      ) : null,
    [accessoryIcon, styles.accessory],
  );
  // An empty string counts as no title, so the row holds no blank line of text.
  const title = useMemo(
    () =>
      rowTitle ? (
        <UITypography level={TypographyLevel.B17} weight={TextWeight.Bold} style={styles.text}>
          {rowTitle}
        </UITypography>
      ) : null,
    [rowTitle, styles.text],
  );
  const description = useMemo(
    () =>
      rowDescription ? (
        <UITypography
          level={TypographyLevel.B15}
          weight={TextWeight.Regular}
          style={[styles.text, styles.description]}
        >
          {rowDescription}
        </UITypography>
      ) : null,
    [rowDescription, styles.text, styles.description],
  );
  const next = useMemo(
    () =>
      nextAccessoryIcon ? (
        <Image testID="list-item-next" source={toSource(nextAccessoryIcon)} style={styles.next} />
      ) : null,
    [nextAccessoryIcon, styles.next],
  );

  // A horizontal row is held to the picture's width, so a long title wraps instead of widening the
  // row. The carousel's snap points rely on this: with a width of 160 and the gap of 12, rows
  // start at 0, 172 and 344. A vertical row gets no width of its own.
  const content: ReactNode = (
    <View
      testID="list-item-row"
      style={[styles.row, direction === 'horizontal' && sizes ? { width: sizes.width } : null]}
    >
      <View testID="list-item-picture-block" style={styles.pictureBlock}>
        {picture}
        {accessory}
      </View>
      <View style={styles.details}>
        {title}
        {description}
      </View>
      {next}
    </View>
  );

  // Missing parts are dropped before joining, so "Oats" and "High in fibre" read as "Oats, High in
  // fibre", and a title alone has no trailing comma. With neither, the empty string becomes
  // undefined, so no empty label is set.
  const label = [rowTitle, rowDescription].filter(Boolean).join(', ') || undefined;
  if (effect === 'ripple') {
    return (
      <UIRipple style={styles.ripple} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        {content}
      </UIRipple>
    );
  }
  // Handles both the `opacity` effect and no effect at all. Without an effect the active opacity
  // is 1, so the row still reacts to presses but does not dim.
  return (
    <TouchableOpacity
      activeOpacity={effect ? PRESSED_OPACITY : 1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {content}
    </TouchableOpacity>
  );
}

/** One row of a list template: picture, title, description and accessory icons; redrawn only on change. */
export const ListItemTemplate = memo(ListItemTemplateView) as typeof ListItemTemplateView;
