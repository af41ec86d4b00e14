// Browser variant of the root registration: a development build can show the second display in a page
// panel (?external-display=WxH) and explain background location for cardio as Android does.

import { BuildFlavor, Logger } from '@tavrel/core';
import { AppRegistry, Platform } from 'react-native';
import {
  BuildSettings,
  connectCodePrefetch,
  externalDisplaySizeOf,
  ExternalScreenView,
  pageLocationPort,
  ScreenCastService,
  WebExternalScreenModule,
} from '@tavrel/application';
import { readBuildEntries } from './buildEntries';
import { loadRunTimeConfiguration } from './loadRunTimeConfiguration';
import { type EditionOptions, registerEdition } from './registerEdition';
import { TavrelApps } from './TavrelApps';

export const MAIN_ROOT = 'TavrelApps';
export const EXTERNAL_SCREEN_ROOT = 'RavuvozEreduzUZ';

interface RootElement {
  textContent: string | null;
}

type Page = ConstructorParameters<typeof WebExternalScreenModule>[1];

/**
 * A development build opened with `?external-display=<width>x<height>` shows the second display in a
 * page panel, so the workout's mirrored view can be seen and walked without a device; with
 * `?location-explains-background` the cardio session explains background location before it asks, as
 * on an Android phone. Any other build, or a page without them, keeps the platform's own.
 */
function connectPageFacilities(): EditionOptions {
  const page = globalThis as unknown as Partial<Page['window']> & {
    document?: Page['document'];
    location?: { search: string };
  };
  if (!page.document || !page.location) return {};
  if (BuildSettings.connect(readBuildEntries(), Platform.OS).flavor !== BuildFlavor.DEVELOPMENT) return {};
  const location = pageLocationPort(page.location.search);
  connectPageDisplay(page);
  return location ? { cardioPorts: { location } } : {};
}

function connectPageDisplay(
  page: Partial<Page['window']> & { document?: Page['document']; location?: { search: string } },
): void {
  if (!page.document || !page.location) return;
  const size = externalDisplaySizeOf(page.location.search, Logger.global);
  if (!size) return;
  const module = new WebExternalScreenModule(size, {
    document: page.document,
    window: page as Page['window'],
  });
  // A static setter that only shares its name with React's `use`.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  ScreenCastService.use(new ScreenCastService({ module, processColor: (color) => color }));
}

/**
 * Registers the two roots and, in the browser, runs the main one in the page's root element once the
 * served configuration (the servers' addresses) is read; a configuration that is not valid is shown
 * there instead of an app talking to servers nobody chose.
 */
export function registerRoots(): Promise<void> {
  const rootTag = (
    globalThis as { document?: { getElementById(id: string): RootElement | null } }
  ).document?.getElementById('root');
  // The configuration is asked for first, so its answer travels while the wiring below runs.
  const runTime = rootTag ? loadRunTimeConfiguration() : undefined;
  registerEdition(rootTag ? connectPageFacilities() : {});
  // Once the first screen is up and the page idle, every screen's code goes into the browser's cache.
  if (rootTag && process.env.NODE_ENV === 'production')
    connectCodePrefetch(() => import('./prefetchChunks').then((module) => module.prefetchOnDemandChunks()));
  AppRegistry.registerComponent(MAIN_ROOT, () => TavrelApps);
  AppRegistry.registerComponent(EXTERNAL_SCREEN_ROOT, () => ExternalScreenView);
  if (!rootTag || !runTime) return Promise.resolve();
  return runTime.then(
    (runTime) => AppRegistry.runApplication(MAIN_ROOT, { rootTag, initialProps: { runTime } }),
    (error: unknown) => {
      rootTag.textContent = error instanceof Error ? error.message : String(error);
      throw error;
    },
  );
}
