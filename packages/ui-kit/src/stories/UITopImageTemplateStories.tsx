// The sandbox's top-picture screen story: the template with its header bar and a long text to scroll.

import { UIIcons } from '#kit/icons/UIIcons';
import { UITopImageTemplate } from '#kit/templates/UITopImageTemplate';
import { TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { SamplePictures } from './samplePictures';
import type { UIStoryProps } from './StoryProps';

/**
 * Fills the top-picture template with a sample photo, a navigation bar and body text. The
 * component keeps no state and handles no scrolling itself; it only passes props to the template
 * and receives onBack from whoever renders the story. This constant is one paragraph of
 * placeholder text, joined from pieces that each end in a space so that words do not run together.
 */
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ' +
  'ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu ' +
  'fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt ' +
  'mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium ' +
  'doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto ' +
  'beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut ' +
  'fugit, sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt.';

/** The top-picture template with its navigation bar and a long text to scroll. */
export function UITopImageTemplateStories({ onBack }: UIStoryProps) {
  // Both bar buttons call the same onBack, so the Feedback icon does what the back arrow does. The
  // paragraph is printed twice with a blank line between, which doubles the height of the content.
  return (
    <UITopImageTemplate
      topImageProps={{ imagePath: { path: SamplePictures.photo } }}
      navigationBarProps={{
        leftSlot: { iconProps: { source: UIIcons.BackArrow }, onPress: onBack, accessibilityLabel: 'Back' },
        rightSlotSecond: {
          iconProps: { source: UIIcons.Feedback },
          onPress: onBack,
          accessibilityLabel: 'Feedback',
        },
      }}
    >
      <UITypography level={TypographyLevel.B15}>{`${FILLER}\n\n${FILLER}`}</UITypography>
    </UITopImageTemplate>
  );
}
