// What this library takes from the app at start-up: pictures, icons, texts, navigation names, animations,
// the setup pages and the unread dot; entries left unset leave their feature out.

import type { PictureReference } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';
import { Dimensions, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The application pictures the library draws, by their key in the application's picture table. */
export const LibraryPictureKeys = [
  'ArrowUp',
  'BackIcon',
  'BackIconWhite',
  'ButtonCheck',
  'ButtonLock',
  'ChallengePoints',
  'CheckCircleInputIcon',
  'CheckInputIcon',
  'ChevronDownNew',
  'ChevronUpNew',
  'CloseCircle',
  'CloseCross',
  'Collapse',
  'DownloadIcon',
  'Expand',
  'Eye',
  'EyeOff',
  'FastingEdit',
  'Knob',
  'MealsHeart',
  'MealsHeartFilled',
  'MinusIcon',
  'PlusIcon',
  'Progress',
  'RateFastingColumn',
  'Ripple',
  'ShareIcon',
  'SupportHelp',
] as const;

export type LibraryPictureKey = (typeof LibraryPictureKeys)[number];

/** Vector path data (24 × 24 grid) the library draws, by their key in the application's table. */
export const LibrarySvgPathKeys = ['Heart', 'HeartFilled'] as const;

export type LibrarySvgPathKey = (typeof LibrarySvgPathKeys)[number];

export type LibraryPictures = Partial<Record<LibraryPictureKey, PictureReference>>;
export type LibrarySvgPaths = Partial<Record<LibrarySvgPathKey, string>>;

export interface NotificationCircleProps {
  hide?: boolean;
  size?: number;
}

/** Wraps a component so that it shows the support chat's unread dot beside it. */
export type WithNotificationCircle = <P extends object>(
  component: ComponentType<P>,
) => ComponentType<P & { notificationCircleProps?: NotificationCircleProps }>;

/** The names the tab bar navigates by. */
export interface LibraryNavigation {
  /** The root route that holds the tab navigator. */
  tabsRoute: string;
  /** The key of the profile tab, which carries the unread dot. */
  profileTabKey: string;
}

/** A text id as the application's texts service takes it; the library only hands it over. */
export type LibraryTextId = string | { readonly [key: string]: string };

export interface LibraryTranslator {
  s(id: LibraryTextId): string;
}

/**
 * The setup flow's page list. Read while an observer renders, so an observable list makes the reader
 * render again when it changes.
 */
export type SetupPagesSource = () => readonly unknown[];

export type LibraryWarn = (message: string) => void;

/** The application animations the library plays, by their key in the application's animation table. */
export const LibraryAnimationKeys = ['Confetti'] as const;

export type LibraryAnimationKey = (typeof LibraryAnimationKeys)[number];

/** An animation as the application's player takes it, with a still picture for where no player runs. */
export interface LibraryAnimation {
  source: unknown;
  still?: PictureReference;
}

export type LibraryAnimations = Partial<Record<LibraryAnimationKey, LibraryAnimation>>;

/** The application's animation player (for example over lottie on devices). */
export interface LibraryAnimationPlayerProps {
  source: unknown;
  autoPlay: boolean;
  loop: boolean;
  speed: number;
  hardwareAccelerationAndroid: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The weight unit's label as the application's health tracker gives it; called as a hook. */
export type WeightUnitLabelHook = () => string;

/** The scroll-event interval the application's lists use when none is registered. */
export const DEFAULT_SCROLL_EVENT_THROTTLE = Platform.OS === 'android' ? 32 : 16;

/**
 * What the library takes from the application, filled by the application at start-up. An entry that is
 * not filled leaves its feature out: a picture draws nothing (logged once per key), the profile tab has no
 * dot, the setup bar counts no pages, a text id shows as itself when it is plain text.
 */
export class LibraryRegistry {
  private pictures: LibraryPictures = {};
  private svgPaths: LibrarySvgPaths = {};
  private notificationCircleWrapper: WithNotificationCircle | undefined;
  private navigationNames: LibraryNavigation | undefined;
  private translator: LibraryTranslator | undefined;
  private setupPagesSource: SetupPagesSource | undefined;
  private animationTable: LibraryAnimations = {};
  private player: ComponentType<LibraryAnimationPlayerProps> | undefined;
  private screenHeightSource: (() => number) | undefined;
  private throttle: number | undefined;
  private weightUnitLabelHook: WeightUnitLabelHook | undefined;
  private readonly warned = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private currentVersion = 0;

  constructor(private warn: LibraryWarn = (message) => console.warn(message)) {}

  setPictures(pictures: LibraryPictures): void {
    this.pictures = { ...this.pictures, ...pictures };
    this.changed();
  }

  setSvgPaths(paths: LibrarySvgPaths): void {
    this.svgPaths = { ...this.svgPaths, ...paths };
    this.changed();
  }

  setNotificationCircle(wrapper: WithNotificationCircle | undefined): void {
    this.notificationCircleWrapper = wrapper;
    this.changed();
  }

  setNavigation(navigation: LibraryNavigation | undefined): void {
    this.navigationNames = navigation ? { ...navigation } : undefined;
    this.changed();
  }

  setTranslator(translator: LibraryTranslator | undefined): void {
    this.translator = translator;
    this.changed();
  }

  setSetupPages(source: SetupPagesSource | undefined): void {
    this.setupPagesSource = source;
    this.changed();
  }

  setAnimations(animations: LibraryAnimations): void {
    this.animationTable = { ...this.animationTable, ...animations };
    this.changed();
  }

  setAnimationPlayer(player: ComponentType<LibraryAnimationPlayerProps> | undefined): void {
    this.player = player;
    this.changed();
  }

  setScreenHeight(source: (() => number) | undefined): void {
    this.screenHeightSource = source;
    this.changed();
  }

  setScrollEventThrottle(interval: number | undefined): void {
    this.throttle = interval;
    this.changed();
  }

  setWeightUnitLabel(hook: WeightUnitLabelHook | undefined): void {
    this.weightUnitLabelHook = hook;
    this.changed();
  }

  setLogger(warn: LibraryWarn): void {
    this.warn = warn;
  }

  /** Empties every entry, as before start-up. */
  reset(): void {
    this.pictures = {};
    this.svgPaths = {};
    this.notificationCircleWrapper = undefined;
    this.navigationNames = undefined;
    this.translator = undefined;
    this.setupPagesSource = undefined;
    this.animationTable = {};
    this.player = undefined;
    this.screenHeightSource = undefined;
    this.throttle = undefined;
    this.weightUnitLabelHook = undefined;
    this.warned.clear();
    this.changed();
  }

  picture(key: LibraryPictureKey): PictureReference | undefined {
    const picture = this.pictures[key];
    if (picture === undefined || picture === null)
      this.warnOnce(`picture:${key}`, `No picture "${key}" is registered`);
    return picture ?? undefined;
  }

  svgPath(key: LibrarySvgPathKey): string | undefined {
    const path = this.svgPaths[key];
    if (!path) this.warnOnce(`svg:${key}`, `No vector path "${key}" is registered`);
    return path || undefined;
  }

  animation(key: LibraryAnimationKey): LibraryAnimation | undefined {
    const animation = this.animationTable[key];
    if (!animation) this.warnOnce(`animation:${key}`, `No animation "${key}" is registered`);
    return animation;
  }

  get animationPlayer(): ComponentType<LibraryAnimationPlayerProps> | undefined {
    return this.player;
  }

  /** The application's screen height; the window's height until the application registers its own. */
  screenHeight(): number {
    return this.screenHeightSource?.() ?? Dimensions.get('window').height;
  }

  get scrollEventThrottle(): number {
    return this.throttle ?? DEFAULT_SCROLL_EVENT_THROTTLE;
  }

  /** Call as a hook: the registered hook may itself use hooks. Empty text until one is registered. */
  useWeightUnitLabel(): string {
    const hook = this.weightUnitLabelHook ?? noUnitLabel;
    return hook();
  }

  get notificationCircle(): WithNotificationCircle | undefined {
    return this.notificationCircleWrapper;
  }

  get navigation(): LibraryNavigation | undefined {
    return this.navigationNames;
  }

  translate(id: LibraryTextId): string {
    if (this.translator) return this.translator.s(id);
    this.warnOnce('translator', 'No translator is registered; text ids are shown as they are');
    return typeof id === 'string' ? id : '';
  }

  /** The number of setup pages; 0 until the setup flow registers its page list. */
  setupPageCount(): number {
    return this.setupPagesSource?.().length ?? 0;
  }

  /** Grows on every change of an entry; components follow it to draw late entries. */
  get version(): number {
    return this.currentVersion;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.currentVersion += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private warnOnce(key: string, message: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    this.warn(message);
  }
}

const noUnitLabel: WeightUnitLabelHook = () => '';

/** The library's registry, filled by the application at start-up. */
export const UILibrary = new LibraryRegistry();
