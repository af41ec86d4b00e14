// The sandbox's card story: the primary, secondary and outlined card looks.

import { UICardLayout } from '../layout/UICardLayout';
import { CardLayoutVariant } from '../layout/LayoutVariants';
import { UIStyleSheet } from '../styles/UIStyleSheet';
import { TypographyLevel } from '../typography/TypographyLevel';
import { UITypography } from '../typography/UITypography';
import { StoryColumn, StorySection } from './parts/StoryParts';

const CARDS = [
  ['Primary', CardLayoutVariant.Primary],
  ['Secondary', CardLayoutVariant.Secondary],
  ['Outline', CardLayoutVariant.Outline],
] as const;

/** The three card grounds, each naming itself. */
export function UICardLayoutStories() {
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
