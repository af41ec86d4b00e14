// The sandbox's tip box story: the hint box plain and highlighted.

import { View } from 'react-native';
import { TipBoxVariant } from '#kit/tips/TipVariants';
import { UITipBox } from '#kit/tips/UITipBox';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { StoryColumn, StorySection } from './parts/StoryParts';

/**
 * Puts the same sample content into two tip boxes, so that any difference between them comes from
 * the box and not from what it holds. This component supplies that content, a heading and two
 * paragraphs; it takes no props and keeps no state.
 */
function Tip() {
  return (
    <View style={{ gap: 8 }}>
      <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold}>
        Recipes
      </UITypography>
      <UITypography level={TypographyLevel.B15}>
        Our recipes are designed to help you achieve maximum results from your diet.
      </UITypography>
      <UITypography level={TypographyLevel.B15}>
        But if necessary, they can be replaced, removed or added.
      </UITypography>
    </View>
  );
}

/** The tip box plain and highlighted. */
export function UITipBoxStories() {
  // The first box is given no variant and so shows the component's own default, while the second
  // asks for Highlighted by name.
  return (
    <StoryColumn>
      <StorySection caption="Default">
        <UITipBox>
          <Tip />
        </UITipBox>
      </StorySection>
      <StorySection caption="Highlighted">
        <UITipBox variant={TipBoxVariant.Highlighted}>
          <Tip />
        </UITipBox>
      </StorySection>
    </StoryColumn>
  );
}
