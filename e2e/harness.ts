// The e2e browser harness: sample content, the local backend, the served web export with its
// configuration document, and Chromium, one isolated world per test file.

import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { generateSampleContent } from '../scripts/generateSampleContent';

/** The document a served app reads beside itself: its servers' addresses and development abilities. */
export interface ServedConfiguration {
  apiURL: string;
  contentURL: string;
  metricsURL: string;
  streamURL: string;
  sourcesURL: string;
  helpCenterURL: string;
  websiteURL: string;
  metricsKey: string;
  extraAbilities: string[];
  experimentVariants?: Record<string, { value?: string; payload?: unknown }>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureWebExport, awaitWebExport, BUILD_ADDRESS } = require('../scripts/webExport') as {
  ensureWebExport(options?: { log?(line: string): void }): Promise<string>;
  awaitWebExport(statusFile: string): Promise<string>;
  BUILD_ADDRESS: string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEV_METRICS_KEY, runTimeConfiguration, sampleExperimentVariants } = require('../scripts/webApp') as {
  DEV_METRICS_KEY: string;
  runTimeConfiguration(
    backendUrl: string,
    extraAbilities?: string[],
    experimentVariants?: ServedConfiguration['experimentVariants'],
  ): ServedConfiguration;
  sampleExperimentVariants(contentFolder: string): ServedConfiguration['experimentVariants'];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/serveStatic') as {
  serveStatic(
    folder: string,
    port?: number,
    options?: { backendUrl?: string; configuration?: unknown },
  ): Promise<{ server: import('http').Server; url: string }>;
};

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * The export of this run, which the browser project's global set-up names: a kept one, or one it is
 * making beside the other tests. A harness used outside that set-up finds or makes the export itself.
 */
export async function webExport(): Promise<string> {
  const made = process.env.TAVREL_WEB_EXPORT;
  if (made && fs.existsSync(path.join(made, 'index.html'))) return made;
  const status = process.env.TAVREL_WEB_EXPORT_STATUS;
  if (status) return awaitWebExport(status);
  return ensureWebExport({ log: () => undefined });
}

/** How long a screenshot waits for the screen's animations to end. */
const SETTLE_MS = 350;

/**
 * The page size of a case that names none: a phone, or the size `TAVREL_E2E_VIEWPORT` gives as
 * "<width>x<height>", so every walk can be run, and its screens looked at, in a wide window too.
 */
export function defaultViewport(setting = process.env.TAVREL_E2E_VIEWPORT): {
  width: number;
  height: number;
} {
  if (!setting) return { width: 390, height: 844 };
  const size = /^(\d+)x(\d+)$/.exec(setting);
  if (!size) throw new Error(`TAVREL_E2E_VIEWPORT is "${setting}", not <width>x<height>`);
  return { width: Number(size[1]), height: Number(size[2]) };
}

/** Where every browser case leaves its screenshots; a run at another page size, in a folder of its own. */
export const shots = path.join(
  __dirname,
  'screenshots',
  ...(process.env.TAVREL_E2E_VIEWPORT ? [process.env.TAVREL_E2E_VIEWPORT] : []),
);

export interface BrowserWorldOptions {
  /** Abilities the development build adds to the edition's, by name. */
  extraAbilities?: string[];
  /** False serves no configuration document, so the app keeps the addresses it was built with. */
  serveConfiguration?: boolean;
  /** Draws scrollbars as a desktop browser does; the headless browser hides them unless told. */
  scrollbars?: boolean;
  /** Serves a copy of the export of the world's own, which a case may change as a new export would. */
  ownExport?: boolean;
}

export interface BrowserWorld {
  backend: LocalBackend;
  /** The served web export. */
  url: string;
  /** The folder the export is served from: the run's own, unless the world has a copy of its own. */
  exportFolder: string;
  /** The content the backend serves, which a case may change as a content update would. */
  contentFolder: string;
  /** The configuration document served beside the app; undefined when none is. */
  configuration: ServedConfiguration | undefined;
  browser: Browser;
  /** Uncaught errors and content security policy violations of every page opened through `open`. */
  pageErrors: string[];
  /**
   * A new browser context (fresh storage) and page, phone-sized unless told or run at another size, in
   * the browser's own language (English) unless given a `locale` ("de-DE").
   */
  open(viewport?: { width: number; height: number }, locale?: string): Promise<Page>;
  shot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Generates the sample content, starts the local backend on a free port, serves the run's web export on a
 * port of its own with a configuration document naming that backend and holding the content's remote
 * configuration, as `npm start` serves it, and launches Debian's Chromium.
 * Worlds share nothing but the export, so test files run side by side.
 */
export async function startBrowserWorld(options: BrowserWorldOptions = {}): Promise<BrowserWorld> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrel-e2e-'));
  const contentFolder = path.join(root, 'content');
  const [folder] = await Promise.all([webExport(), generateSampleContent(contentFolder)]);
  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder,
    // Every case signs in anew from this one address.
    maxNewAccountsPerPeerPerHour: 10_000,
    metricsAccessKey: DEV_METRICS_KEY,
  });
  const configuration =
    options.serveConfiguration === false
      ? undefined
      : runTimeConfiguration(
          backend.url,
          options.extraAbilities ?? [],
          sampleExperimentVariants(contentFolder),
        );
  // Without a document the app talks to the build's own addresses, which the page's policy must allow.
  const exportFolder = options.ownExport ? path.join(root, 'export') : folder;
  // Without the source maps, which nothing served reads.
  if (options.ownExport)
    fs.cpSync(folder, exportFolder, { recursive: true, filter: (file) => !file.endsWith('.map') });
  const web = await serveStatic(exportFolder, 0, { configuration, backendUrl: BUILD_ADDRESS });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--no-sandbox'],
    ...(options.scrollbars ? { ignoreDefaultArgs: ['--hide-scrollbars'] } : {}),
  });
  fs.mkdirSync(shots, { recursive: true });
  const pageErrors: string[] = [];
  return {
    backend,
    url: web.url,
    exportFolder,
    contentFolder,
    configuration,
    browser,
    pageErrors,
    async open(viewport = defaultViewport(), locale?: string) {
      const context = await browser.newContext({ viewport, ...(locale ? { locale } : {}) });
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      // The browser reports what the page's policy blocked on the console only.
      page.on('console', (message) => {
        const text = message.text();
        if (/Content Security Policy/i.test(text)) pageErrors.push(text);
      });
      return page;
    },
    async shot(page, name) {
      // Lets the fields' label and message animations (300 ms) end, so the picture shows the settled screen.
      await page.waitForTimeout(SETTLE_MS);
      await page.screenshot({ path: path.join(shots, `${name}.png`) });
    },
    async close() {
      await browser.close();
      web.server.close();
      await backend.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

/** A file's world, as its cases use it: the world itself, and the page errors of the running case. */
export type FileBrowserWorld = BrowserWorld & {
  /** Page errors since the running case started. */
  newErrors(): string[];
};

/**
 * Starts one world before the file's cases and closes it after them. The returned object stands for that
 * world once it is started; each case starts with the device sign-in allowed again.
 */
export function useBrowserWorld(options: BrowserWorldOptions = {}): FileBrowserWorld {
  let world: BrowserWorld | undefined;
  let errorsBefore = 0;
  const started = (): BrowserWorld => {
    if (!world) throw new Error('The browser world is used before its file started it');
    return world;
  };

  beforeAll(async () => {
    world = await startBrowserWorld(options);
  }, 300_000);

  // Closing the browser and both servers can take a while on a loaded machine.
  afterAll(async () => {
    await world?.close();
  }, 60_000);

  beforeEach(() => {
    errorsBefore = started().pageErrors.length;
  });

  afterEach(() => {
    if (world) world.backend.settings.fingerprintSignIn = true;
  });

  const newErrors = () => started().pageErrors.slice(errorsBefore);
  return new Proxy({} as FileBrowserWorld, {
    get(_target, property) {
      if (property === 'newErrors') return newErrors;
      const value = Reflect.get(started(), property);
      return typeof value === 'function' ? value.bind(world) : value;
    },
  });
}

/**
 * Where the app is drawn in the page: the whole page at phone size, a centred phone-wide column in a wide
 * window. Positions a walk checks are measured from its left edge, so the walk holds at either size.
 */
export async function appColumn(page: Page): Promise<{ x: number; width: number }> {
  const root = await page.locator('#root').boundingBox();
  if (!root) throw new Error('The page has no app root to measure from');
  return { x: root.x, width: root.width };
}
