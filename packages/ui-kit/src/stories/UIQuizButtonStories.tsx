// The sandbox's answer button story: every state in icon, picture and plain modes, and selectable pairs.

import { useState } from 'react';
import { UIIcons } from '#kit/icons/UIIcons';
import { QuizButtonMode } from '#kit/quiz/QuizButtonMode';
import { UIQuizButton, type UIQuizButtonProps } from '#kit/quiz/UIQuizButton';
import { StoryColumn, StorySection } from './parts/StoryParts';
import { SamplePictures } from './samplePictures';

/**
 * What each group adds to its buttons. Using satisfies checks the entries against the button's
 * props but keeps the exact keys, so the group type below is "Image", "Icon" or "None" and not
 * just string. None adds nothing and leaves the mode to the button.
 */
const GROUP_MODES = {
  Image: {
    mode: QuizButtonMode.Image,
    imageProps: { pathObj: { path: SamplePictures.photo } },
  },
  Icon: { mode: QuizButtonMode.Icon, iconProps: { source: UIIcons.Feedback } },
  None: {},
} satisfies Record<string, Partial<UIQuizButtonProps>>;

type Group = keyof typeof GROUP_MODES;

/** The 16 labels after the group's word, in the story's order: bit 8 Multiselect, 4 Selected, 2 Disabled, 1 Caption. */
const STATE_LABELS = Array.from({ length: 16 }, (_, index) =>
  (['Multiselect', 'Selected', 'Disabled', 'Caption'] as const)
    .filter((_, bit) => index & (8 >> bit))
    .join(' '),
);

/** The settings a label names: "Caption", "Disabled", "Selected", "Multiselect". */
export function quizLabelProps(label: string): Partial<UIQuizButtonProps> {
  // Matches whole words and minds their case; words it does not know, such as the group's name,
  // are ignored. "Image Selected Caption" gives a caption and selected: true, with disabled and
  // multiselect false.
  const words = label.split(' ');
  return {
    ...(words.includes('Caption') ? { caption: 'caption' } : {}),
    disabled: words.includes('Disabled'),
    selected: words.includes('Selected'),
    multiselect: words.includes('Multiselect'),
  };
}

/**
 * Index 0 has no state words, so trim is needed to turn "Image " into "Image". Index 5 is 4 + 1,
 * which gives "Image Selected Caption". The 16 labels of a group all differ, which lets them serve
 * as React keys.
 */
export const quizGroupLabels = (group: Group): string[] =>
  STATE_LABELS.map((rest) => `${group} ${rest}`.trim());

/** Every state of the quiz button in its three modes, and two selectable pairs. */
export function UIQuizButtonStories() {
  // Shared by the two selectable Image buttons, so pressing either one flips both; the Icon pair
  // shares the other flag in the same way.
  const [flagA, setFlagA] = useState(false);
  const [flagB, setFlagB] = useState(false);
  // Draws all 16 states of a group. The label is the single source: it is shown as the caption and
  // also parsed into the props, so the two cannot drift apart. No onPress is passed, so these
  // buttons keep their state.
  const fixed = (group: Group) =>
    quizGroupLabels(group).map((label) => (
      <StorySection key={label} caption={label}>
        <UIQuizButton
          title="Body 17"
          subtitle="Subtitle"
          {...GROUP_MODES[group]}
          {...quizLabelProps(label)}
        />
      </StorySection>
    ));
  // Here multiselect is set outright instead of being read from the label; only a label ending in
  // "Caption" changes the props. The selection comes from the caller's flag, and the label doubles
  // as the testID.
  const selectable = (group: 'Image' | 'Icon', label: string, flag: boolean, flip: () => void) => (
    <StorySection key={label} caption={label}>
      <UIQuizButton
        testID={label}
        title="Body 17"
        subtitle="Subtitle"
        {...GROUP_MODES[group]}
        {...(label.endsWith('Caption') ? { caption: 'caption' } : {})}
        multiselect
        selected={flag}
        onPress={flip}
      />
    </StorySection>
  );
  const flipA = () => setFlagA((value) => !value);
  const flipB = () => setFlagB((value) => !value);
  // The last four buttons have no subtitle. Their labels go through the same parser, which skips
  // "None", "Only" and "Title".
  return (
    <StoryColumn>
      {fixed('Image')}
      {selectable('Image', 'Image MultiSelect Selectable', flagA, flipA)}
      {selectable('Image', 'Image MultiSelect Selectable Caption', flagA, flipA)}
      {selectable('Icon', 'Icon Multiselect Selectable', flagB, flipB)}
      {selectable('Icon', 'Icon Multiselect Selectable Caption', flagB, flipB)}
      {fixed('Icon')}
      {fixed('None')}
      {[
        'None Only Title',
        'None Only Title Caption',
        'None Only Title Disabled',
        'None Only Title Disabled Caption',
      ].map((label) => (
        <StorySection key={label} caption={label}>
          <UIQuizButton title="Body 17" {...quizLabelProps(label)} />
        </StorySection>
      ))}
    </StoryColumn>
  );
}
