// The sandbox's button story: every look and size of the kit's button, with a shared pretend load.

import { ButtonAppearance, ButtonSize, ButtonType } from '#kit/buttons/ButtonVariants';
import { UIButton, type UIButtonProps } from '#kit/buttons/UIButton';
import { StoryColumn, StorySection } from './parts/StoryParts';
import type { StoryPictures, UIStoryProps } from './StoryProps';
import { useFakeLoader } from './useFakeLoader';

/** How a button takes part in the fake load: it shows it and starts it, spins always, or only shows it. */
type Loading = 'shared' | 'always' | 'always-no-press' | 'disabled';

interface ButtonCase {
  caption: string;
  /**
   * Goes to the section around the button, not to the button itself; the white looks use it.
   */
  dark?: boolean;
  /**
   * Stands apart from the disabled prop: 'disabled' here only withholds the press handler, so a
   * row for a disabled button has to set both.
   */
  loading: Loading;
  /**
   * Spread after the test id and label but before the icon, loading and press handler, so a row
   * can replace the first two while the last three are decided by the story.
   */
  props: UIButtonProps;
  /**
   * A key and not a picture, because the pictures arrive from the application only when the story
   * renders.
   */
  icon?: keyof StoryPictures;
}

const { BorderSuccess, BorderWhite, OverlayWhite, Secondary, Tertiary, Text } = ButtonAppearance;
const { Icon } = ButtonType;

/**
 * Order and captions both matter. The test id comes from the position, so the first row is
 * button-1 and a row inserted in the middle renumbers those after it. The caption serves as React
 * key and accessibility label, so it must not repeat.
 */
export const BUTTON_CASES: readonly ButtonCase[] = [
  { caption: 'Button Default', loading: 'shared', props: {}, icon: 'DownloadIcon' },
  {
    caption: 'Button Secondary Adjusted',
    loading: 'always-no-press',
    props: { adjust: true, appearance: Secondary, size: ButtonSize.Small },
  },
  { caption: 'Button Tertiary', loading: 'shared', props: { appearance: Tertiary } },
  { caption: 'Button Text', loading: 'shared', props: { appearance: Text } },
  { caption: 'Button Border Success', loading: 'shared', props: { appearance: BorderSuccess } },
  { caption: 'Button Overlay White', dark: true, loading: 'shared', props: { appearance: OverlayWhite } },
  { caption: 'Button Border White', dark: true, loading: 'shared', props: { appearance: BorderWhite } },
  { caption: 'Button Default Icon', loading: 'shared', props: { type: Icon }, icon: 'DownloadIcon' },
  {
    caption: 'Button Success Icon',
    loading: 'shared',
    props: { appearance: BorderSuccess, type: Icon },
    icon: 'DownloadIcon',
  },
  {
    caption: 'Button Overlay White Icon',
    dark: true,
    loading: 'shared',
    props: { appearance: OverlayWhite, type: Icon },
    icon: 'DownloadIcon',
  },
  {
    caption: 'Button Large Icon',
    loading: 'shared',
    props: { size: ButtonSize.Large, type: Icon },
    icon: 'DownloadIcon',
  },
  {
    caption: 'Button Tiny Icon',
    loading: 'shared',
    props: { size: ButtonSize.XSmall, type: Icon },
    icon: 'PlusIcon',
  },
  { caption: 'Button Default Icon Loading', loading: 'always', props: { type: Icon }, icon: 'DownloadIcon' },
  { caption: 'Button Default Adjusted', loading: 'shared', props: { adjust: true }, icon: 'DownloadIcon' },
  { caption: 'Button Default Without Icon', loading: 'shared', props: {} },
  { caption: 'Button Success Without Icon', loading: 'shared', props: { appearance: BorderSuccess } },
  { caption: 'Button Default Without Icon Tiny', loading: 'shared', props: { size: ButtonSize.XSmall } },
  { caption: 'Button Default Disabled', loading: 'disabled', props: { disabled: true } },
  {
    caption: 'Button Success Disabled',
    loading: 'disabled',
    props: { disabled: true, appearance: BorderSuccess },
  },
  {
    caption: 'Button Secondary Disabled',
    loading: 'disabled',
    props: { disabled: true, appearance: Secondary },
  },
  {
    caption: 'Button Tertiary Disabled',
    loading: 'disabled',
    props: { disabled: true, appearance: Tertiary },
  },
  { caption: 'Button Text Disabled', loading: 'disabled', props: { disabled: true, appearance: Text } },
];

/** Every look of the button; one pretend load of 2000 ms is shared by all of them. */
export function UIButtonStories({ pictures = {} }: UIStoryProps) {
  // Called once for the whole list, so pressing any one button that starts the load makes the
  // others show it too. Without pictures the empty default makes each icon lookup undefined, and
  // the buttons are drawn without one.
  const { loading, handleLoad } = useFakeLoader();
  return (
    <StoryColumn>
      {BUTTON_CASES.map((item, index) => {
        // These rows spin whatever the shared load is doing; the others follow it.
        const always = item.loading === 'always' || item.loading === 'always-no-press';
        // Decides only who may start the load. An 'always' row spins and still has a handler,
        // 'always-no-press' spins without one, and a 'disabled' row has neither, yet shows the
        // load when another button starts it.
        const pressable = item.loading === 'shared' || item.loading === 'always';
        return (
          <StorySection key={item.caption} caption={item.caption} dark={item.dark}>
            <UIButton
              testID={`button-${index + 1}`}
              accessibilityLabel={item.caption}
              {...item.props}
              icon={item.icon ? pictures[item.icon] : undefined}
              loading={always || loading}
              onPress={pressable ? handleLoad : undefined}
            >
              Button
            </UIButton>
          </StorySection>
        );
      })}
    </StoryColumn>
  );
}
