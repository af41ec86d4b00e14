// The sandbox's header bar story: each button and title combination, default and transparent.

import { UIIcons } from '#kit/icons/UIIcons';
import { UINavigationBar, type UINavigationBarProps } from '#kit/navigation/UINavigationBar';
import { UINavigationBarVariants } from '#kit/navigation/UINavigationBarVariants';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { StoryColumn, StorySection } from './parts/StoryParts';

/**
 * The slots carry a handler that does nothing, so pressing a button in this story leads nowhere.
 */
const nothing = () => {};
/**
 * The two slot objects are shared by all entries below; right fills the first and the second right
 * slot alike, so a change to it shows in both.
 */
const left = { iconProps: { source: UIIcons.BackArrow }, onPress: nothing, accessibilityLabel: 'Back' };
const right = { iconProps: { source: UIIcons.Feedback }, onPress: nothing, accessibilityLabel: 'Feedback' };

/**
 * Pairs of a caption and the props for the bar. The caption also becomes part of the React keys,
 * so no two entries may have the same one. The empty object draws a bar with nothing but its
 * defaults.
 */
const CONTENTS: readonly [string, UINavigationBarProps][] = [
  ['All Hidden', {}],
  ['Only Title', { title: 'Title' }],
  ['Only Left Slot', { leftSlot: left }],
  ['Left Slot + Title', { leftSlot: left, title: 'Title' }],
  ['Left Slot + Title + Right First Slot', { leftSlot: left, title: 'Title', rightSlotFirst: right }],
  [
    'Left Slot + Title + Right First Slot + Right Second Slot',
    { leftSlot: left, title: 'Title', rightSlotFirst: right, rightSlotSecond: right },
  ],
  ['Left Slot + Right Second Slot', { leftSlot: left, title: 'Title', rightSlotSecond: right }],
];

/**
 * Gives the whole column a secondary background, which is what lies behind the transparent bars.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  ground: { backgroundColor: theme.colors.background.secondary },
}));

/** Each slot combination of the bar, in the default and the transparent variant. */
export function UINavigationBarStories() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // flatMap turns each entry into two neighbouring sections, so 7 entries give 14. The prefixes
  // "Default" and "Transparent" keep the keys of a pair apart. The transparent variant is set
  // after the spread so that it wins, while the other bar leaves the variant to the component.
  return (
    <StoryColumn style={styles.ground}>
      {CONTENTS.flatMap(([name, props]) => [
        <StorySection key={`Default ${name}`} caption={`Default ${name}`}>
          <UINavigationBar {...props} />
        </StorySection>,
        <StorySection key={`Transparent ${name}`} caption={`Transparent ${name}`}>
          <UINavigationBar {...props} variant={UINavigationBarVariants.Transparent} />
        </StorySection>,
      ])}
    </StoryColumn>
  );
}
