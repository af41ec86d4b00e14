// Browser stand-in for an external display in development builds: a page panel of the asked size
// (?external-display=WxH) that runs the second screen's root scaled down beside the app.

import type { Logger } from '@tavrel/core';
import { AppRegistry } from 'react-native';
import {
  type ExternalScreenModule,
  type ExternalScreenScene,
  type ExternalScreenSubscription,
  type SceneListener,
  TavrelExternalScreenSceneEventsKeys,
} from './ExternalScreenModule';

export interface ExternalDisplaySize {
  width: number;
  height: number;
}

/** The query parameter that asks a development build in the browser for a display of that size. */
export const EXTERNAL_DISPLAY_PARAMETER = 'external-display';

/** "<width>x<height>" of the page's address, in whole layout units; anything else is ignored with a log line. */
export function externalDisplaySizeOf(search: string, logger?: Logger): ExternalDisplaySize | undefined {
  const value = new URLSearchParams(search).get(EXTERNAL_DISPLAY_PARAMETER);
  if (value === null) return undefined;
  const match = /^(\d{1,5})x(\d{1,5})$/.exec(value.trim());
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  if (!match || width <= 0 || height <= 0) {
    logger?.warn(`Ignoring ${EXTERNAL_DISPLAY_PARAMETER}=${value}: expected <width>x<height>`);
    return undefined;
  }
  return { width, height };
}

/** The few page calls the panel needs, so the module is typed without the DOM's library. */
interface PageElement {
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  appendChild(child: PageElement): void;
  remove(): void;
}
interface PageDocument {
  body: PageElement;
  createElement(tag: string): PageElement;
}
interface PageWindow {
  innerWidth: number;
  innerHeight: number;
}

/** The share of the page's width and height the panel may take. */
const PANEL_SHARE = 0.45;
/** Where the panel's top edge sits, as a share of the page's height. */
const PANEL_TOP_SHARE = 0.3;

/**
 * A display in a page panel: showing a root runs it at the display's size in a fixed box, scaled down to
 * fit beside the app; hiding unmounts it and removes the box.
 */
export class WebExternalScreenScene implements ExternalScreenScene {
  isPresenting = false;
  bgColor: unknown = undefined;
  private panel: PageElement | undefined;
  private rootTag: PageElement | undefined;
  private readonly listeners = new Map<string, Set<SceneListener>>();

  constructor(
    readonly id: string,
    private readonly size: ExternalDisplaySize,
    private readonly page: { document: PageDocument; window: PageWindow },
  ) {}

  showIfPossible(name: string): void {
    if (this.isPresenting) return;
    const { width, height } = this.size;
    const { document, window } = this.page;
    const scale = Math.min(
      1,
      (window.innerWidth * PANEL_SHARE) / width,
      (window.innerHeight * PANEL_SHARE) / height,
    );
    const panel = document.createElement('div');
    panel.setAttribute('data-testid', 'external-display');
    panel.setAttribute('data-width', String(width));
    panel.setAttribute('data-height', String(height));
    Object.assign(panel.style, {
      position: 'fixed',
      // Over the middle of the phone's video box, which shows only a blurred cover while a display is
      // connected, so the phone's bars, hints and controls stay in sight; like a display, it takes no taps.
      right: '8px',
      top: `${Math.round(window.innerHeight * PANEL_TOP_SHARE)}px`,
      pointerEvents: 'none',
      width: `${width * scale}px`,
      height: `${height * scale}px`,
      overflow: 'hidden',
      zIndex: '2147483647',
      boxShadow: '0 0 0 2px #000',
    });
    const rootTag = document.createElement('div');
    Object.assign(rootTag.style, {
      width: `${width}px`,
      height: `${height}px`,
      transform: `scale(${scale})`,
      transformOrigin: 'top left',
      display: 'flex',
      backgroundColor: typeof this.bgColor === 'string' ? this.bgColor : '#000',
    });
    panel.appendChild(rootTag);
    document.body.appendChild(panel);
    this.panel = panel;
    this.rootTag = rootTag;
    AppRegistry.runApplication(name, { rootTag, initialProps: { width, height } });
    this.isPresenting = true;
    for (const listener of [...(this.listeners.get(TavrelExternalScreenSceneEventsKeys.onPresented) ?? [])])
      listener();
  }

  hideIfPossible(): void {
    if (this.rootTag) AppRegistry.unmountApplicationComponentAtRootTag(this.rootTag as never);
    this.panel?.remove();
    this.panel = undefined;
    this.rootTag = undefined;
    this.isPresenting = false;
  }

  addListener(type: string, listener: SceneListener): void {
    const set = this.listeners.get(type) ?? new Set<SceneListener>();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeListener(type: string, listener: SceneListener): void {
    this.listeners.get(type)?.delete(listener);
  }

  removeAllListeners(type: string): void {
    this.listeners.delete(type);
  }
}

/** The browser's stand-in for a connected display: one scene, there from the start. */
export class WebExternalScreenModule implements ExternalScreenModule {
  private scene: WebExternalScreenScene | undefined;

  constructor(
    private readonly size: ExternalDisplaySize,
    private readonly page: { document: PageDocument; window: PageWindow },
  ) {}

  readonly scenesPool: readonly string[] = ['web-external-display'];

  addListener(): ExternalScreenSubscription {
    // The one scene never comes or goes.
    return { remove: () => undefined };
  }

  createScene(id: string): WebExternalScreenScene {
    this.scene ??= new WebExternalScreenScene(id, this.size, this.page);
    return this.scene;
  }
}
