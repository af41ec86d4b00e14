// The component sandbox's route table: each UI kit story's route, title, framing and catalogue label.

import type { UiKitStoryName } from '@tavrel/ui-kit';

/**
 * How a story sits in its screen: inside the scroll layout (`scroll`), which also keeps clear of the
 * keyboard (`scroll-keyboard`) or lays the secondary ground edge to edge (`contrast`), or as the whole
 * screen (`bare`).
 */
export type StoryFraming = 'scroll' | 'scroll-keyboard' | 'contrast' | 'bare';

/**
 * One entry feeds three readers. CatalogScreen takes `route` and `label` for a button, the
 * navigator in SandboxView takes `route` and `title` for a screen and its header, and storyScreen
 * takes `screen`, `story`, `framing` and `takes` to build the component. The `uichip` entry, for
 * example, becomes a button labelled "UIChip" that pushes `uichip`, a header titled "UIChip", and
 * UIChipStories on the secondary ground with the button and chip pictures. A new story therefore
 * needs one entry here and no change to the navigator or the catalogue, and its place in the array
 * sets the place of its button.
 */
export interface SandboxRoute {
  /**
   * The name the navigator registers and the catalogue pushes. It must be unique in the table,
   * because it is also the React key in both lists and a navigator rejects two screens of one
   * name. It must differ from CATALOG_ROUTE as well, since `catalog` is registered in the same
   * stack. The type is a plain string and the stack's parameters accept any string key, so the
   * compiler notices neither a clash nor a misspelling. It also ends the button's test id:
   * `hero_text` gives `catalog-hero_text`, so renaming a route renames that id.
   */
  route: string;
  /** The name of the screen component that frames the story. */
  screen: string;
  /**
   * The key under which storyScreen finds the story in UiKitStories. The lookup runs while
   * SandboxView's module loads, for the whole table at once, and not when a screen is opened. The
   * name also goes into the test id of the scroll layout, so the `buttons` route shows
   * `story-UIButtonStories`; a `bare` story has no such layout and gets no id from storyScreen.
   * Two routes may name the same story, as storyScreen builds a separate component for each entry.
   */
  story: UiKitStoryName;
  /** The header's title; none for a full-screen story without a header. */
  title?: string;
  /**
   * Independent of `title`: `backdrop` is `bare` and still has a header, while `top_image` is
   * `bare` without one. Choosing `bare` also hands the story an `onBack` that goes back one
   * screen, which a story without a header needs for a way out of its own. The other three values
   * share one scroll layout and exclude each other, so a story gets keyboard insets or the
   * secondary ground, not both. An entry that leaves out `title` with a scroll framing would have
   * neither a header nor `onBack`.
   */
  framing: StoryFraming;
  /** The catalogue entry that opens the route. */
  label: string;
  /** The application pictures the story shows. */
  takes?: 'icons' | 'pictures';
}

/** The routes of the sandbox's stack, in the order of the catalogue's entries. */
export const SANDBOX_ROUTES: readonly SandboxRoute[] = Object.freeze([
  {
    route: 'buttons',
    screen: 'ButtonsScreen',
    story: 'UIButtonStories',
    title: 'UI Button',
    framing: 'scroll',
    label: 'UIButton',
    takes: 'pictures',
  },
  {
    route: 'loaders',
    screen: 'CircleLoadersScreen',
    story: 'UICircleLoaderStories',
    title: 'UI Circle Loader',
    framing: 'scroll',
    label: 'UICircleLoader',
  },
  {
    route: 'skeleton',
    screen: 'SkeletonLoadersScreen',
    story: 'UISkeletonLoaderStories',
    title: 'UI Skeleton Loader',
    framing: 'scroll',
    label: 'UISkeletonLoader',
  },
  {
    route: 'ripple',
    screen: 'RippleScreen',
    story: 'UIRippleStories',
    title: 'UI Ripple',
    framing: 'scroll',
    label: 'UIRipple',
  },
  {
    route: 'icons',
    screen: 'IconsScreen',
    story: 'UIIconStories',
    title: 'UI Icon + UI Icon Button',
    framing: 'scroll',
    label: 'UIIcon + UIIconButton',
    takes: 'icons',
  },
  {
    route: 'typography',
    screen: 'TypographyScreen',
    story: 'UITypographyStories',
    title: 'UI Typography',
    framing: 'scroll',
    label: 'UITypography',
  },
  {
    route: 'progress',
    screen: 'ProgressScreen',
    story: 'UIProgressStories',
    title: 'UI Progress',
    framing: 'scroll',
    label: 'UIProgress',
  },
  {
    route: 'switch',
    screen: 'SwitchToggleScreen',
    story: 'UIToggleStories',
    title: 'UI Switch Toggle',
    framing: 'scroll',
    label: 'UISwitchToggle',
  },
  {
    route: 'separator',
    screen: 'SeparatorScreen',
    story: 'UISeparatorStories',
    title: 'UI Separator',
    framing: 'scroll',
    label: 'UISeparator',
  },
  {
    route: 'hero_text',
    screen: 'TextHeroScreen',
    story: 'UIHeroTextStories',
    title: 'UI Hero Text',
    framing: 'scroll',
    label: 'UIHeroText',
  },
  {
    route: 'block_text',
    screen: 'TextBlockScreen',
    story: 'UITextBlockStories',
    title: 'UI Text Block',
    framing: 'scroll',
    label: 'UITextBlock',
  },
  {
    route: 'feedback',
    screen: 'UIFeedbackScreen',
    story: 'UIFeedbackStories',
    title: 'UI Feedback',
    framing: 'scroll',
    label: 'UIFeedback',
  },
  {
    route: 'navigation_bar',
    screen: 'UINavigationBarScreen',
    story: 'UINavigationBarStories',
    title: 'UI Navigation Bar',
    framing: 'scroll',
    label: 'UINavigationBar',
  },
  {
    route: 'gradient',
    screen: 'UIGradientScreen',
    story: 'UIGradientStories',
    title: 'UI Gradient',
    framing: 'scroll',
    label: 'UIGradient',
  },
  {
    route: 'backdrop',
    screen: 'UIBackdropScreen',
    story: 'UIBackdropStories',
    title: 'UI Backdrop',
    framing: 'bare',
    label: 'UIBackdrop',
  },
  {
    route: 'image_loader',
    screen: 'UIImageLoaderScreen',
    story: 'UIImageLoaderStories',
    title: 'UI Image Loader',
    framing: 'scroll',
    label: 'UITopImageLoader',
  },
  {
    route: 'top_image',
    screen: 'UITopImageScreen',
    story: 'UITopImageStories',
    framing: 'bare',
    label: 'UITopImage',
  },
  {
    route: 'navigation_bar_template',
    screen: 'UINavigationBarTemplateScreen',
    story: 'UINavigationBarTemplateStories',
    framing: 'bare',
    label: 'UINavigationBarTemplate',
  },
  {
    route: 'top_image_template',
    screen: 'UITopImageTemplateScreen',
    story: 'UITopImageTemplateStories',
    framing: 'bare',
    label: 'UITopImageTemplate',
  },
  {
    route: 'sticky_button_template',
    screen: 'UIStickyButtonTemplateScreen',
    story: 'UIStickyButtonTemplateStories',
    framing: 'bare',
    label: 'UIStickyButtonTemplate',
  },
  {
    route: 'card_layout',
    screen: 'UICardLayoutScreen',
    story: 'UICardLayoutStories',
    title: 'UI Card Layout',
    framing: 'scroll',
    label: 'UICardLayout',
  },
  {
    route: 'circular_progress',
    screen: 'UICircularProgressScreen',
    story: 'UICircularProgressStories',
    title: 'UI Circular Progress',
    framing: 'scroll',
    label: 'UICircularProgress',
    takes: 'icons',
  },
  {
    route: 'quiz_button',
    screen: 'UIQuizButtonScreen',
    story: 'UIQuizButtonStories',
    title: 'UI Quiz Button',
    framing: 'scroll',
    label: 'UIQuizButton',
  },
  {
    route: 'checkbox',
    screen: 'UICheckboxScreen',
    story: 'UICheckboxStories',
    title: 'UI Checkbox',
    framing: 'scroll',
    label: 'UICheckbox',
  },
  {
    route: 'input',
    screen: 'UIInputScreen',
    story: 'UIInputStories',
    title: 'UI Input',
    framing: 'scroll',
    label: 'UIInput',
  },
  {
    route: 'tipbox',
    screen: 'UITipBoxScreen',
    story: 'UITipBoxStories',
    title: 'UI TipBox',
    framing: 'scroll',
    label: 'UITipBox',
  },
  {
    route: 'segment_control',
    screen: 'UISegmentControlScreen',
    story: 'UISegmentControlStories',
    title: 'UI Segment Control',
    framing: 'scroll',
    label: 'UISegmentControl',
  },
  {
    route: 'settings_row',
    screen: 'UISettingsRowScreen',
    story: 'UISettingsRowStories',
    title: 'UI Settings Row',
    framing: 'scroll',
    label: 'UISettingsRow',
  },
  {
    route: 'ui_wheel_picker',
    screen: 'UIWheelPickerScreen',
    story: 'UIWheelPickerStories',
    title: 'UINumberWheelPicker',
    framing: 'scroll',
    label: 'UINumberWheelPicker',
  },
  {
    route: 'uisnackbar',
    screen: 'UISnackbarScreen',
    story: 'UISnackbarStories',
    title: 'UISnackbar',
    framing: 'scroll-keyboard',
    label: 'UISnackbar',
  },
  {
    route: 'uislider',
    screen: 'UISliderScreen',
    story: 'UISliderStories',
    title: 'UISlider',
    framing: 'scroll-keyboard',
    label: 'UISlider',
  },
  {
    route: 'uichip',
    screen: 'UIChipScreen',
    story: 'UIChipStories',
    title: 'UIChip',
    framing: 'contrast',
    label: 'UIChip',
    takes: 'pictures',
  },
]);

/** The catalogue's own route, the first of the stack. */
export const CATALOG_ROUTE = 'catalog';

/** The sandbox stack's parameters: the catalogue and every story open without any. */
export type SandboxStackParametersList = Record<string, undefined>;
