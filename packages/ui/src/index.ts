// Theme and style sheet
export type { FlatTheme, FlatThemeColorToken, StatusBarStyle, ThemeColor } from './styles/FlatTheme';
export {
  LIBRARY_THEME_NAME,
  LibraryThemeNotSetError,
  libraryThemeRegistry,
  registerLibraryTheme,
  useLibraryTheme,
} from './styles/libraryTheme';
export { LibraryStyleSheet, type LibraryStyleSheetInput } from './styles/LibraryStyleSheet';
export type { StyleRuntime } from './styles/StyleRuntime';
export { DESIGN_HEIGHT, DESIGN_WIDTH } from './styles/scaling';

// Texts
export { Text, TextInput } from './text/Text';
export { Title, type TitleProps } from './text/Title';
export { Caption, AnimatedCaption, type CaptionProps, type AnimatedCaptionProps } from './text/Caption';
export { Body, type BodyProps } from './text/Body';
export {
  getBodyStyles,
  getCaptionStyles,
  getTitleStyles,
  type BodyLevel,
  type BodyWeight,
  type CaptionLevel,
  type CaptionWeight,
  type LibraryTextStyle,
  type LibraryTitleStyle,
  type TextAlign,
  type TitleLevel,
  type TitleWeight,
} from './text/textStyles';

// Hooks
export { useTransition, type TransitionOptions } from './hooks/useTransition';
export { useHeaderHeight } from './hooks/useHeaderHeight';
export { registerLibraryHeaderHeight } from './hooks/registerLibraryHeaderHeight';
export { useScrollFader, type ScrollFaderOptions } from './hooks/useScrollFader';
export { useScrollElastic } from './hooks/useScrollElastic';
export { usePagerScrollHandler, type PagerScrollEvent } from './hooks/usePagerScrollHandler';

// Registry the application fills at start-up
export {
  LibraryPictureKeys,
  LibraryRegistry,
  LibrarySvgPathKeys,
  UILibrary,
  type LibraryNavigation,
  type LibraryPictureKey,
  type LibraryPictures,
  type LibrarySvgPathKey,
  type LibrarySvgPaths,
  type LibraryTextId,
  type LibraryTranslator,
  type LibraryWarn,
  type NotificationCircleProps,
  type SetupPagesSource,
  type WithNotificationCircle,
} from './registry/LibraryRegistry';
export { pictureSource, useLibraryPicture, useLibraryRegistry } from './registry/useLibraryRegistry';
export { registerLibraryEntries, type LibraryEntries } from './registry/registerLibraryEntries';
export {
  fillTestLibraryEntries,
  testNotificationCircle,
  testPictureAddress,
  testTranslator,
  TestUnreadMessages,
  type TestLibraryEntries,
} from './registry/testing/TestLibraryEntries';

// Ripple
export { UIRipple } from './ripple/UIRipple';
export type { UIRippleProps } from './ripple/UIRippleProps';
export { useRipple, type UseRippleOptions } from './ripple/useRipple';
export { LerpableNumber, lerp } from './ripple/LerpableNumber';
export { RippleSurfaceMeasurer, type MeasureSurface } from './ripple/RippleSurfaceMeasurer';

// Choice buttons and marks
export { UICheckCircle, type UICheckCircleProps } from './choice/UICheckCircle';
export { QuizButtonDefault, type QuizButtonDefaultProps } from './choice/QuizButtonDefault';
export { ExcludeButtonDefault, type ExcludeButtonDefaultProps } from './choice/ExcludeButtonDefault';
export { UILikeButton, type UILikeButtonProps } from './choice/UILikeButton';
export { HeaderIcon, type HeaderIconProps } from './choice/HeaderIcon';

// List layout
export {
  LIST_ITEM_HORIZONTAL_GAP_SIZE,
  LIST_ITEM_VERTICAL_HALF_GAP_SIZE,
  ListLayoutDirection,
  VIEW_VISIBLE_CAP_HEIGHT_PERCENT,
} from './lists/listLayout';

// Button
export { UIButton, type UIButtonProps } from './buttons/UIButton';
export {
  UIButtonTypes,
  type UIButtonIcon,
  type UIButtonSize,
  type UIButtonType,
} from './buttons/UIButtonTypes';

// Asset image
export { UIAssetImage, type UIAssetImageProps } from './assets/UIAssetImage';

// Bar charts
export { UIBarMonthlyChart, UIBarWeeklyChart } from './charts/lazyCharts';
export type { UIBarChartProps } from './charts/bar/UIBarChartProps';
export type { BarChartEntry } from './charts/bar/barChartGeometry';
export { numberWithCommas } from '@tavrel/ui-kit';
export { ChartWeekday, type WeekdayNameShort } from './charts/bar/ChartWeekday';
export { ChartFontFamily } from './display/ChartFontFamily';

// Progress bars, ruler picker, settings row and header background
export { LinearProgressSetup, type LinearProgressSetupProps } from './progress/LinearProgressSetup';
export { LinearProgress, type LinearProgressProps } from './progress/LinearProgress';
export { LinearLoadingProgress, type LinearLoadingProgressProps } from './progress/LinearLoadingProgress';
export { SettingsListItem, type SettingsListItemProps } from './lists/SettingsListItem';
export { NavigationBackground, type NavigationBackgroundProps } from './header/NavigationBackground';
export { RulerPicker, type RulerPickerProps } from './picker/RulerPicker';

// Markdown: the library and its renderers load on demand; a view drawn withMarkdown takes them from
// markdownParts()
export { loadMarkdown, markdownParts, withMarkdown, type MarkdownParts } from './markdown/loadMarkdown';
export type { LibraryMarkdownRenderer } from './markdown/LibraryMarkdownRenderer';
export type { HealthBenefitRenderer } from './markdown/HealthBenefitRenderer';
export { isOpenableLink } from './markdown/safeLink';

// Skeleton and header parts
export { UISkeleton, ShimmerPlaceHolder, type UISkeletonProps } from './skeleton/UISkeleton';
export {
  DEFAULT_CONFIG,
  type SkeletonAnimationDirection,
  type SkeletonAnimationType,
} from './skeleton/skeletonConfig';
export type { BoneEntry } from './skeleton/bones';
export { BackgroundDivider, type BackgroundDividerProps } from './header/BackgroundDivider';
export { IconButton, type IconButtonProps } from './header/IconButton';
export { HeaderButtons, type HeaderButtonProps } from './header/HeaderButtons';
export { HeaderTransitions, type HeaderTransitionProps } from './header/HeaderTransitions';

// Tab bar
export { TabNavigationBar, type LibraryTab, type TabNavigationBarProps } from './tabbar/TabNavigationBar';
export { TabIcon, type TabIconProps } from './tabbar/TabIcon';
export { TAB_BAR_HEIGHT } from './tabbar/tabBarLayout';

// Line chart
export {
  chartParts,
  LineChart,
  MemoizedLineChart,
  UILineChart,
  withCharts,
  type ChartParts,
} from './charts/lazyCharts';
export { getExtraConfig } from './charts/line/getExtraConfig';
export { getDateRange } from './charts/line/getDateRange';
export { ACTIVE_POINT_CONFIG, END_POINT, EXTRA_CONFIG, LINE_CHART } from './charts/line/lineChartDefaults';
export type {
  ActivePointComponentProps,
  ActivePointComponentWithSharedValueProps,
  ActivePointConfig,
  AnimationConfig,
  AnimationType,
  AxisBounds,
  AxisBoundsFunction,
  AxisMinMax,
  EndPointConfig,
  ExtraConfig,
  LineChartLine,
  LineChartPoint,
  LineChartProps,
  ValuePointConfig,
} from './charts/line/lineChartTypes';
export type { CreateNewPathOptions, LinePath } from './charts/utils/createNewPath';
export { getIndexOfTheNearestXPoint } from './charts/utils/getIndexOfTheNearestXPoint';
export type { CurveKind } from './charts/utils/curves';

// Small display components
export { AnimatedNumber, type AnimatedNumberProps } from './display/AnimatedNumber';
export { BackButton, type BackButtonProps } from './display/BackButton';
export { BodyTypeButton, type BodyTypeButtonProps } from './display/BodyTypeButton';
export { CircleHeaderIcon, type CircleHeaderIconProps } from './display/CircleHeaderIcon';
export { CircleProgress, type CircleProgressProps } from './display/CircleProgress';
export {
  getPointByAngle,
  getPointsByDescriptor,
  type IntervalPoints,
  type Point,
  type RingInterval,
} from './display/circleGeometry';
export type { CustomMarkdownRenderer } from './display/CustomMarkdownRenderer';

// Fading lists, blocks and sections
export { FadeFlashList, FadeRecyclingList, type FadeFlashListProps } from './lists/FadeFlashList';
export { LazyFlashList } from './lists/LazyFlashList';
export { FadeScrollList, type FadeScrollListProps } from './lists/FadeScrollList';
export { FadingScrollView, type FadingScrollViewProps } from './lists/FadingScrollView';
export type { FadeEdges } from './lists/fadeRules';
export { UICollapseSection, type UICollapseSectionProps } from './lists/UICollapseSection';
export { UIFadeBlock, type UIFadeBlockProps } from './lists/UIFadeBlock';
export { UIConfetti, type UIConfettiProps } from './lists/UIConfetti';
export { ConfettiVariant } from './lists/confettiStyles';
export { UIDivider } from './lists/UIDivider';
export {
  DEFAULT_SCROLL_EVENT_THROTTLE,
  LibraryAnimationKeys,
  type LibraryAnimation,
  type LibraryAnimationKey,
  type LibraryAnimationPlayerProps,
  type LibraryAnimations,
  type WeightUnitLabelHook,
} from './registry/LibraryRegistry';

// List templates
export { UIListTemplate } from './lists/templates/UIListTemplate';
export type { ListContainerTemplateSlotProps } from './lists/templates/ListContainerTemplateSlot';
export type { ListItemTemplateProps } from './lists/templates/ListItemTemplate';
export type { ListItemTemplateSlotProps } from './lists/templates/ListItemTemplateSlot';
export type { ListTemplateProps } from './lists/templates/ListTemplate';
export type { ListViewSectionsTemplateProps } from './lists/templates/ListViewSectionsTemplate';
export type {
  ListRendererTemplate,
  ListTemplatePicture,
  ListTemplateRow,
  ListViewSection,
} from './lists/templates/templateTypes';

// Page control
export { UIPageControl, type PageRecord, type UIPageControlProps } from './pager/UIPageControl';
export { PaginationDots, type PaginationDotsProps } from './pager/PaginationDots';
export type { PagerHostProps } from './pager/PagerHostProps';

// Form controls and small containers
export { UITextInput, type UITextInputProps } from './forms/UITextInput';
export { UISwitch, type UISwitchProps } from './forms/UISwitch';
export {
  UISwitchSelector,
  type SwitchSelectorOption,
  type UISwitchSelectorProps,
} from './forms/UISwitchSelector';
export { UISlider, type UISliderProps } from './forms/UISlider';
export { UIWeightTooltip, type UIWeightTooltipProps } from './forms/UIWeightTooltip';
export type { TooltipDate, WeightTooltipEvent } from './forms/weightTooltipRules';
export { WebViewLoader, type WebViewLoaderProps } from './forms/WebViewLoader';
export { UISafeBottomArea, type UISafeBottomAreaProps } from './forms/UISafeBottomArea';
export { buildProvidersTree, type ProviderPair } from './forms/buildProvidersTree';

// Scrollable tab bar
export { UIScrollableTabBar, type UIScrollableTabBarProps } from './tabs-scrollable/UIScrollableTabBar';
export {
  UIScrollableTabBarItem,
  type UIScrollableTabBarItemProps,
} from './tabs-scrollable/UIScrollableTabBarItem';
export {
  UIScrollableTabBarIndicator,
  type UIScrollableTabBarIndicatorProps,
} from './tabs-scrollable/UIScrollableTabBarIndicator';
export type { TabBarEmitter, TabBarTimer } from './tabs-scrollable/tabBarPorts';
