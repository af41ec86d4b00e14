// Registry and services
export { UIService, UIRegistry, type UIRegistryServices } from './registry/UIRegistry';
export { BaseThemeService } from './registry/BaseThemeService';
export {
  CachingAssetsServiceDecorator,
  isCachingAssetsService,
} from './registry/CachingAssetsServiceDecorator';
export type { UIAssetsService, UIThemeService, UITranslationsService } from './registry/services';

// Theme
export { UIBaseTheme, deprecatedSpacings } from './theme/UIBaseTheme';
export { UIColor, ColorParseError } from './theme/UIColor';
export { UIThemeNotSetError } from './theme/useKitTheme';
export type {
  UIApplicationTheme,
  UIBackgroundColor,
  UIBaseThemeType,
  UIBorderColor,
  UIButtonColor,
  UIContentColor,
  UIKitColorGroups,
  UIKitTheme,
} from './theme/UIKitTheme';

// Style sheets
export { UIStyleSheet } from './styles/UIStyleSheet';
export { UIStyleProvider } from './styles/UIStyleProvider';
export { createStyleSheetApi, type StyleSheetInput } from './styles/createStyleSheetApi';
export { StyleRegistry, StyleRegistryError, type StyleRegistryConfig } from './styles/StyleRegistry';
export { StyleProvider, useApplicationTheme, type StyleProviderProps } from './styles/StyleProvider';
export {
  resolveVariants,
  type ResolvedSheet,
  type StyleSheetEntries,
  type VariantSelection,
} from './styles/resolveVariants';

// Constants and screen state
export {
  DEFAULT_ANIMATION_TIMING,
  DEFAULT_HEADER_HEIGHT,
  ScreenDimensions,
  WindowDimensions,
} from './common/constants';
export { useUISafeAreaInsets } from './common/useUISafeAreaInsets';

// Animated primitives
export {
  AnimatedCircle,
  AnimatedImage,
  AnimatedLinearGradient,
  AnimatedPressable,
  AnimatedSafeArea,
  AnimatedTextInput,
  AnimatedTouchableOpacity,
} from './animated/AnimatedPrimitives';

// Fonts
export { UIFonts, loadUIFonts, useUIFonts } from './fonts/UIFonts';

// Typography
export {
  TypographyLevel,
  TextWeight,
  TextBlockVariants,
  HeroTextAlignmentVariants,
} from './typography/TypographyLevel';
export { type HeadingLevel, UITypography, type UITypographyProps } from './typography/UITypography';
export { UITextBlock, type UITextBlockProps } from './typography/UITextBlock';
export { UIHeroText, type UIHeroTextProps } from './typography/UIHeroText';

// Haptics, pressables and buttons
export { HapticNotification } from './haptics/HapticNotification';
export { HapticStyle } from './haptics/HapticStyle';
export type { HapticsPort } from './haptics/HapticsPort';
export { UIHaptics } from './haptics/UIHaptics';
export { MemoryHaptics } from './haptics/MemoryHaptics';
export { useHapticsCallback } from './haptics/useHapticsCallback';
export { useDebounce } from './pressables/useDebounce';
export { UIRipple, type UIRippleProps } from './pressables/UIRipple';
export { ButtonAppearance, ButtonSize, ButtonType, IconButtonTypeVariants } from './buttons/ButtonVariants';
export { UIButton, type UIButtonProps } from './buttons/UIButton';
export { UIIconButton, type UIIconButtonProps } from './buttons/UIIconButton';

// Icons and images
export { IconSizeVariants } from './icons/IconSizeVariants';
export { UIIcon, type UIIconProps } from './icons/UIIcon';
export type { PictureEntry, PictureReference } from './images/PictureEntry';
export { clearPictureAddressCache } from './images/resolvePictureReference';
export { useContentAssets } from './images/useContentAssets';
export { UIImageLoader, type UIImageLoaderProps } from './images/UIImageLoader';
export { UISkeletonLoader, type UISkeletonLoaderProps } from './images/UISkeletonLoader';

// Spinners and the circular progress
export { LoaderSizeVariants } from './spinners/LoaderSizeVariants';
export { UICircleLoader, type UICircleLoaderProps } from './spinners/UICircleLoader';
export { CircularProgressSize } from './progress/ProgressVariants';
export { UICircularProgress, type UICircularProgressProps } from './progress/UICircularProgress';

// Layout
export { LayoutType, CardLayoutVariant } from './layout/LayoutVariants';
export { UILayout, type UILayoutProps } from './layout/UILayout';
export { UICardLayout, type UICardLayoutProps } from './layout/UICardLayout';
export { UISeparator, type UISeparatorProps } from './layout/UISeparator';
export { UIBackgroundDivider, type UIBackgroundDividerProps } from './layout/UIBackgroundDivider';
export { UIGradient, type UIGradientProps } from './layout/UIGradient';

// Navigation bar and header
export { UINavigationBarVariants } from './navigation/UINavigationBarVariants';
export { useHeaderHeight } from './navigation/useHeaderHeight';
export {
  UINavigationBar,
  type UINavigationBarProps,
  type UINavigationBarSlot,
} from './navigation/UINavigationBar';
export {
  UINavigationBarTemplate,
  type UINavigationBarTemplateProps,
} from './navigation/UINavigationBarTemplate';
export {
  useNavigationBarOverScroll,
  type NavigationBarOverScrollOptions,
} from './navigation/useNavigationBarOverScroll';

// Modals and bottom sheets
export {
  ModalService,
  createModalService,
  type ModalParameters,
  type ModalSheetHandle,
} from './modals/ModalService';
export {
  ModalEvents,
  type ModalConfig,
  type ModalContentProps,
  type ModalEvent,
  type ModalOptions,
  type ModalProp,
} from './modals/ModalConfig';
export type { ModalComponentProps } from './modals/Modal';
export type { UIModalsProviderTemplateProps } from './modals/UIModalsProviderTemplate';
export {
  UIModalSheetsOnFirstUse,
  UIModalsProviderTemplate,
  type UIModalSheetsOnFirstUseProps,
} from './modals/modalHostOnDemand';
export {
  backdropPanValues,
  UIBackdrop,
  type UIBackdropInterpolation,
  type UIBackdropProps,
} from './modals/UIBackdrop';
export {
  UIBaseBottomModalTemplate,
  type UIBaseBottomModalTemplateProps,
} from './modals/UIBaseBottomModalTemplate';
export { UIKeyboardSpacer, type UIKeyboardSpacerProps } from './modals/UIKeyboardSpacer';
export {
  KeyboardHeightSlot,
  useAnimatedKeyboard,
  type KeyboardHeightSource,
  type KitKeyboard,
} from './modals/useAnimatedKeyboard';

// Snackbars
export { UISnackbarPredefinedIcons } from './snackbar/UISnackbarPredefinedIcons';
export { UISnackbar, type UISnackbarProps } from './snackbar/UISnackbar';
export type { SnackbarPosition, UISnackbarAction, UISnackbarShowParams } from './snackbar/SnackbarParams';
export { SnackbarQueue, type SnackbarToast } from './snackbar/SnackbarQueue';
export type { SnackbarTimer, SnackbarTimerHandle } from './snackbar/SnackbarTimer';
export { UISnackbarProviderTemplate } from './snackbar/UISnackbarProviderTemplate';
export {
  useSnackbarKeyboardAvoidance,
  type SnackbarKeyboardAvoidanceOptions,
} from './snackbar/useSnackbarKeyboardAvoidance';

// Screen templates
export { UIScrollLayout, type UIScrollLayoutProps } from './templates/UIScrollLayout';
export {
  UIStickyButtonTemplate,
  type UIStickyButtonProps,
  type UIStickyButtonTemplateProps,
} from './templates/UIStickyButtonTemplate';
export { UITopImage, type UITopImageProps } from './templates/UITopImage';
export { topImageTransform } from './templates/topImageGeometry';
export { UITopImageTemplate, type UITopImageTemplateProps } from './templates/UITopImageTemplate';
export { UIFeedback, type UIFeedbackProps } from './templates/UIFeedback';
export {
  ScreenHeaderHeightSlot,
  registerScreenHeaderHeight,
  useScreenHeaderHeight,
  type ScreenHeaderHeightHook,
} from './templates/ScreenHeaderHeightSlot';

// Inputs
export { InputType } from './inputs/InputType';
export { UIInput, type UIInputProps } from './inputs/UIInput';
export { UICodeInput, type UICodeInputProps } from './inputs/UICodeInput';
export type { ClipboardPort } from './clipboard/ClipboardPort';
export { MemoryClipboard } from './clipboard/MemoryClipboard';
export { UIClipboard } from './clipboard/UIClipboard';

// Selection controls
export { SegmentColorMode, UIChipMode, UIChipVariant } from './selection/SelectionVariants';
export { UIChip, type UIChipProps } from './selection/UIChip';
export { UICheckbox, type UICheckboxProps } from './selection/UICheckbox';
export { UISegmentControl, type UISegmentControlProps } from './selection/UISegmentControl';
export { UISwitchToggle, type UISwitchToggleProps } from './selection/UISwitchToggle';

// Numbers for display
export { humanReadable } from './numbers/humanReadable';
export { numberWithCommas } from './numbers/numberWithCommas';
export { toNearest } from './numbers/toNearest';

// Slider, counters and progress
export { UISlider, type UISliderProps } from './slider/UISlider';
export { UICounter, type UICounterProps } from './counters/UICounter';
export { UIGlyphNumber, type UIGlyphNumberProps } from './counters/UIGlyphNumber';
export { UIDigitReel, type UIDigitReelProps } from './counters/UIDigitReel';
export { UICounterValue, type UICounterValueProps } from './counters/UICounterValue';
export { ProgressColorTypeVariants, ProgressSizeVariants } from './progress/ProgressVariants';
export { UIProgress, type UIProgressProps } from './progress/UIProgress';

// Wheel pickers
export type {
  NumericWheelColumn,
  StringWheelColumn,
  WheelColumn,
  WheelPickerSelectionEvent,
  WheelPickerSelectionHandler,
  WheelSelection,
} from './pickers/WheelPickerTypes';
export { WheelPickerView, type WheelPickerViewProps } from './pickers/WheelPickerView';
export { WheelPickerModule } from './pickers/WheelPickerModule';
export { wheelKeyMove } from './pickers/wheelColumn';
export type { HourFormatPort } from './hourFormat/HourFormatPort';
export { MemoryHourFormat } from './hourFormat/MemoryHourFormat';
export { UINumberWheelPicker, type UINumberWheelPickerProps } from './pickers/UINumberWheelPicker';
export { UITimeWheelPicker, type UITimeWheelPickerProps } from './pickers/UITimeWheelPicker';
export { useTimePickerColumns } from './pickers/useTimePickerColumns';
export type { TimeOfDay } from './pickers/timePickerColumns';
export type { UIClockPort } from './clock/UIClockPort';
export { UIClock } from './clock/UIClock';
export { FixedClock } from './clock/FixedClock';

// Quiz button, tips and settings rows
export { QuizButtonMode } from './quiz/QuizButtonMode';
export { UIQuizButton, type UIQuizButtonProps } from './quiz/UIQuizButton';
export { TipBoxVariant, TooltipPosition, TooltipSize, UISettingsRowType } from './tips/TipVariants';
export { UITipBox, type UITipBoxProps } from './tips/UITipBox';
export { UITooltip, type UITooltipProps } from './tips/UITooltip';
export type { TriangleOffset } from './tips/tooltipTriangle';
export { UISettingsRow, type UISettingsRowProps } from './tips/UISettingsRow';

// Parts drawn on demand
export {
  loadGestureLibrary,
  useArrivedGestureLibrary,
  useGestureLibrary,
  type GestureLibrary,
} from './gestures/gestureLibrary';
export { lazyComponent } from './lazy/lazyComponent';
export { onDemandParts, type OnDemandParts } from './lazy/onDemandParts';
export { retryingLazy, type RetryingLazy } from './lazy/retryingLazy';

// Component stories, which the application's sandbox shows
export { UiKitStories, type UiKitStoryName } from './stories/UiKitStories';
export type { StoryPictures, UIStoryProps } from './stories/StoryProps';
export { holdFocus, holdsFocus, type HoldFocusOptions } from './focus/holdFocus';
export { listenToChoiceKeys } from './focus/choiceKeys';
export { useScreenFocus, type ScreenFocusEvents } from './focus/useScreenFocus';
export { setReachable } from './focus/webElement';
export { useHandsFocusOnWhenReplaced } from './focus/standInFocus';
