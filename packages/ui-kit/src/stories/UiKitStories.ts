// The kit's stories by name for the application's sandbox; their code is fetched with the first story shown.
import type { ComponentType } from 'react';
import { lazyComponent } from '#kit/lazy/lazyComponent';
import type { UIStoryProps } from './StoryProps';
import type { StoryTable } from './storyTable';

export type UiKitStoryName = keyof typeof StoryTable;

const NAMES = [
  'UIBackdropStories',
  'UIButtonStories',
  'UICardLayoutStories',
  'UICheckboxStories',
  'UIChipStories',
  'UICircleLoaderStories',
  'UICircularProgressStories',
  'UIFeedbackStories',
  'UIGradientStories',
  'UIHeroTextStories',
  'UIIconStories',
  'UIImageLoaderStories',
  'UIInputStories',
  'UINavigationBarStories',
  'UINavigationBarTemplateStories',
  'UIProgressStories',
  'UIQuizButtonStories',
  'UIRippleStories',
  'UISegmentControlStories',
  'UISeparatorStories',
  'UISettingsRowStories',
  'UISkeletonLoaderStories',
  'UISliderStories',
  'UISnackbarStories',
  'UIStickyButtonTemplateStories',
  'UITextBlockStories',
  'UITipBoxStories',
  'UIToggleStories',
  'UITopImageStories',
  'UITopImageTemplateStories',
  'UITypographyStories',
  'UIWheelPickerStories',
] as const satisfies readonly UiKitStoryName[];

// Every story of the table is named above, or this fails to type-check.
const everyStoryNamed: Exclude<UiKitStoryName, (typeof NAMES)[number]> extends never ? true : never = true;
void everyStoryNamed;

const loadTable = () => import('./storyTable').then((module) => module.StoryTable);

/** Every story of the kit under its component's name, for the sandbox's catalogue. */
export const UiKitStories = Object.freeze(
  Object.fromEntries(
    NAMES.map((name) => [
      name,
      lazyComponent<UIStoryProps>(() =>
        loadTable().then((table) => table[name] as ComponentType<UIStoryProps>),
      ),
    ]),
  ) as Record<UiKitStoryName, ComponentType<UIStoryProps>>,
);
