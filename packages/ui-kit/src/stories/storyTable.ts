// The kit's stories under their components' names, loaded together on demand by UiKitStories.ts.
import type { ComponentType } from 'react';
import { UIBackdropStories } from './UIBackdropStories';
import { UIButtonStories } from './UIButtonStories';
import { UICardLayoutStories } from './UICardLayoutStories';
import { UICheckboxStories } from './UICheckboxStories';
import { UIChipStories } from './UIChipStories';
import { UICircleLoaderStories } from './UICircleLoaderStories';
import { UICircularProgressStories } from './UICircularProgressStories';
import { UIFeedbackStories } from './UIFeedbackStories';
import { UIGradientStories } from './UIGradientStories';
import { UIHeroTextStories } from './UIHeroTextStories';
import { UIIconStories } from './UIIconStories';
import { UIImageLoaderStories } from './UIImageLoaderStories';
import { UIInputStories } from './UIInputStories';
import { UINavigationBarStories } from './UINavigationBarStories';
import { UINavigationBarTemplateStories } from './UINavigationBarTemplateStories';
import { UIProgressStories } from './UIProgressStories';
import { UIQuizButtonStories } from './UIQuizButtonStories';
import { UIRippleStories } from './UIRippleStories';
import { UISegmentControlStories } from './UISegmentControlStories';
import { UISeparatorStories } from './UISeparatorStories';
import { UISettingsRowStories } from './UISettingsRowStories';
import { UISkeletonLoaderStories } from './UISkeletonLoaderStories';
import { UISliderStories } from './UISliderStories';
import { UISnackbarStories } from './UISnackbarStories';
import { UIStickyButtonTemplateStories } from './UIStickyButtonTemplateStories';
import { UITextBlockStories } from './UITextBlockStories';
import { UITipBoxStories } from './UITipBoxStories';
import { UIToggleStories } from './UIToggleStories';
import { UITopImageStories } from './UITopImageStories';
import { UITopImageTemplateStories } from './UITopImageTemplateStories';
import { UITypographyStories } from './UITypographyStories';
import { UIWheelPickerStories } from './UIWheelPickerStories';
import type { UIStoryProps } from './StoryProps';

/** Every story of the kit under its component's name; loaded with the first story the sandbox shows. */
export const StoryTable = Object.freeze({
  UIBackdropStories,
  UIButtonStories,
  UICardLayoutStories,
  UICheckboxStories,
  UIChipStories,
  UICircleLoaderStories,
  UICircularProgressStories,
  UIFeedbackStories,
  UIGradientStories,
  UIHeroTextStories,
  UIIconStories,
  UIImageLoaderStories,
  UIInputStories,
  UINavigationBarStories,
  UINavigationBarTemplateStories,
  UIProgressStories,
  UIQuizButtonStories,
  UIRippleStories,
  UISegmentControlStories,
  UISeparatorStories,
  UISettingsRowStories,
  UISkeletonLoaderStories,
  UISliderStories,
  UISnackbarStories,
  UIStickyButtonTemplateStories,
  UITextBlockStories,
  UITipBoxStories,
  UIToggleStories,
  UITopImageStories,
  UITopImageTemplateStories,
  UITypographyStories,
  UIWheelPickerStories,
}) satisfies Record<string, ComponentType<UIStoryProps>>;
