// The shared row layout of guide lists: picture, title and description, read counter, chevron or check.

import { LibraryStyleSheet, UIRipple } from '@tavrel/ui';
import { Image, type ImageSourcePropType, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { AvatarRounded } from '#app/components/avatars/Avatars';
import { LIST_ITEM_HEIGHT } from '../../actions/guideConstants';
import { FadeAppear } from '../elements/FadeAppear';

/**
 * Lays out one pressable row shared by the chapter and article lists. `ListItemTemplate` places
 * the picture, the texts from `ListItemContent`, an optional counter and a closing icon from left
 * to right. `completed` drives the end of the row: it hides the counter and swaps the chevron for
 * the check with a fade.
 */
export interface ListItemContentProps {
  title: string;
  description: string;
}

/** A row's title over its one-line description. */
export function ListItemContent({ title, description }: ListItemContentProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  // `flex: 1` takes the width left over, which pushes the counter and icon to the row's end. The
  // line limits bound the text's height, since the row itself has a fixed one.
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <AnimatedText weight="bold" color={theme.tintPrimary.hex} lines={2}>
        {title}
      </AnimatedText>
      <AnimatedText color={theme.tintSecondary.hex} lines={1}>
        {description}
      </AnimatedText>
    </View>
  );
}

export interface ListItemTemplateProps {
  avatar?: string;
  content: ListItemContentProps;
  completed: boolean;
  progress?: { current?: number; total?: number };
  onPress: () => void;
  testID?: string;
}

/**
 * Both icons have the same size, so swapping them leaves the width of the texts unchanged.
 */
const rowSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  done: { width: 24, height: 24, tintColor: theme.accent7.hex },
  open: { width: 24, height: 24, tintColor: theme.tintTertiary.hex },
}));

/** One pressable row of a guide list: picture, texts, the read counter while open, then chevron or check. */
export function ListItemTemplate({
  avatar,
  content,
  completed,
  progress,
  onPress,
  testID,
}: ListItemTemplateProps) {
  const { theme, styles } = LibraryStyleSheet.useStyles(rowSheet);
  // The comparison with undefined lets zero through: current 0 of total 5 gives "0/5", where a
  // truthiness test would drop it. If either number is missing there is no counter.
  const counter =
    !completed && progress?.current !== undefined && progress.total !== undefined
      ? `${progress.current}/${progress.total}`
      : undefined;
  // The different keys make React remove one `FadeAppear` and mount the other when `completed`
  // changes, which is what runs the two fades; without them it would keep the same element and
  // just replace the image.
  return (
    <UIRipple testID={testID} onPress={onPress} style={{ height: LIST_ITEM_HEIGHT }}>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <AvatarRounded image={avatar} />
        <ListItemContent {...content} />
        {counter ? (
          <AnimatedText testID={testID ? `${testID}-counter` : undefined} color={theme.tintSecondary.hex}>
            {counter}
          </AnimatedText>
        ) : null}
        {completed ? (
          <FadeAppear key="done" testID={testID ? `${testID}-done` : undefined}>
            <Image source={Assets.ICDone as ImageSourcePropType} style={styles.done} />
          </FadeAppear>
        ) : (
          <FadeAppear key="open" testID={testID ? `${testID}-open` : undefined}>
            <Image source={Assets.ChevronRight as ImageSourcePropType} style={styles.open} />
          </FadeAppear>
        )}
      </View>
    </UIRipple>
  );
}
