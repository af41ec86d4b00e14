// The sandbox's card story: the primary, secondary and outlined card looks.

import { UICardLayout } from '#kit/layout/UICardLayout';
import { CardLayoutVariant } from '#kit/layout/LayoutVariants';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { StoryColumn, StorySection } from './parts/StoryParts';

/**
 * The const assertion keeps each row a pair, so the text and the variant have their own types when
 * taken apart below. Without it both would have the same widened type. The text is also the React
 * key, so it must be unique.
 */
const CARDS = [
  ['Primary', CardLayoutVariant.Primary],
  ['Secondary', CardLayoutVariant.Secondary],
  ['Outline', CardLayoutVariant.Outline],
] as const;

/** The three card grounds, each naming itself. */
export function UICardLayoutStories() {
  // No stylesheet is passed, as only the theme's text colour is needed here.
  const { theme } = UIStyleSheet.useStyles();
  return (
    <StoryColumn>
      {CARDS.map(([text, variant]) => (
        <StorySection key={text}>
          <UICardLayout variant={variant}>
            <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
              {text}
            </UITypography>
          </UICardLayout>
        </StorySection>
      ))}
    </StoryColumn>
  );
}
