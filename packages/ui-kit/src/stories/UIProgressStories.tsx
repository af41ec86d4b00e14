// The sandbox's progress bar story: bars of each size and colour.

import { ProgressColorTypeVariants, ProgressSizeVariants } from '#kit/progress/ProgressVariants';
import { UIProgress } from '#kit/progress/UIProgress';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { StoryColumn, StorySection } from './parts/StoryParts';

/** Progress bars of each size and colour, filled at once. */
export function UIProgressStories() {
  // Read for the last bar only, which brings its own track colour, height and fill colour; the
  // others rely on the variants.
  const { theme } = UIStyleSheet.useStyles();
  // Progress is a fraction of 1, so a caption of 70% goes with 0.7. The Custom size and colour
  // variants go together with explicit styles: style carries the track's height and background,
  // and barStyle the colour of the filled part.
  return (
    <StoryColumn tight>
      <StorySection caption="Default 50%">
        <UIProgress progress={0.5} />
      </StorySection>
      <StorySection caption="Default Success 70% without round">
        <UIProgress progress={0.7} progressColor={ProgressColorTypeVariants.Success} rounded={false} />
      </StorySection>
      <StorySection caption="Small 10%">
        <UIProgress progress={0.1} size={ProgressSizeVariants.Small} />
      </StorySection>
      <StorySection caption="Custom 60%">
        <UIProgress
          progress={0.6}
          progressColor={ProgressColorTypeVariants.Custom}
          size={ProgressSizeVariants.Custom}
          style={{ backgroundColor: theme.colors.accents.c3, height: theme.layoutSpacing }}
          barStyle={{ backgroundColor: theme.colors.content.black }}
        />
      </StorySection>
    </StoryColumn>
  );
}
