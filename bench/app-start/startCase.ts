/// <reference lib="dom" />
// The app's start in headless Chromium against a blank Expo app's, served the same way and measured in
// turns in one run, over loopback or an emulated network: a new user's first setup question, a returning
// user's reload to Today, and the JavaScript each loads and runs before those screens.
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';
import { type Browser, chromium } from 'playwright-core';
import { coldReturningStart, type SavedSession } from './coldStart';
import { compressingServer } from './compressingServer';
import { ensureAppExport, ensureBlankExport } from './exports';
import { type NetworkConditions, RECEIVED_KINDS, type ReceivedBytes, watchNetwork } from './network';
import {
  bytesRun,
  type ScriptBytes,
  scriptsLoadedBefore,
  type StartTarget,
  timeToTarget,
  watchContext,
} from './pageWatch';
import { median, spread } from './statistics';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureSampleContent, runTimeConfiguration } = require('../../scripts/webApp') as {
  ensureSampleContent(folder: string): void;
  runTimeConfiguration(backendUrl: string, extraAbilities?: string[]): unknown;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../../scripts/serveStatic') as {
  serveStatic(
    folder: string,
    port?: number,
    options?: { configuration?: unknown },
  ): Promise<{ server: import('http').Server; url: string }>;
};

const TIME_AIM = 2.0;
/** A returning user's first start on a new browser, against a new user's first question in the same run. */
const COLD_RETURNING_AIM = 1.3;
const FIRST_SCREEN_JS_AIM = 1.5 * 1024 * 1024;
const PHONE = { width: 390, height: 844 };
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const PLAN_TITLE = 'Starter plan';

const FIRST_QUESTION: StartTarget = { testId: 'setup-page-0' };
const TODAY: StartTarget = { text: PLAN_TITLE };
const BLANK_SCREEN: StartTarget = { testId: 'blank-ready' };

interface Served {
  url: string;
  folder: string;
  close(): void;
}

/** The folder served as `npm start` serves it; in gzip too when the bytes sent are what is measured. */
async function serve(folder: string, compress: boolean, configuration?: unknown): Promise<Served> {
  const web = await serveStatic(folder, 0, configuration === undefined ? {} : { configuration });
  if (!compress) return { url: web.url, folder, close: () => web.server.close() };
  const front = await compressingServer(web.url);
  return {
    url: front.url,
    folder,
    close: () => {
      front.close();
      web.server.close();
    },
  };
}

/** The scripts the page names, minified and gzip-compressed. */
function initialScripts(folder: string): { minified: number; gzip: number } {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  let minified = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const code = fs.readFileSync(path.join(folder, src!));
    minified += code.length;
    gzip += zlib.gzipSync(code, { level: 9 }).length;
  }
  return { minified, gzip };
}

/** A user made through the API with the starter training's landing answers, so the app builds a plan. */
async function landingUserToken(backend: LocalBackend): Promise<string> {
  const response = await fetch(`${backend.apiBaseUrl}/auth/anonymous/sign-in?source=bench`, {
    headers: { 'x-app-type': 'korrin' },
  });
  const { token } = (await response.json()) as { token: string };
  const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { userId: string };
  backend.hooks.setOnboarding(claims.userId, {
    training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
  });
  return token;
}

/** A fresh browser profile's first start: the time to the target and the JavaScript loaded by then. */
async function firstStart(browser: Browser, url: string, target: StartTarget, network?: NetworkConditions) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await watchContext(context, target);
    const page = await context.newPage();
    const watch = await watchNetwork(page, network);
    await page.goto(url);
    const time = await timeToTarget(page);
    // Read as the target is seen, give or take the 50 ms the wait polls at.
    const received = watch.received();
    const byKind = watch.receivedByKind();
    return { time, received, byKind, scripts: await scriptsLoadedBefore(page, time) };
  } finally {
    await context.close();
  }
}

/** The bytes of JavaScript that ran until the target showed, in a fresh profile (coverage slows it). */
async function firstStartCoverage(
  browser: Browser,
  url: string,
  target: StartTarget,
  network?: NetworkConditions,
): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await watchContext(context, target);
    const page = await context.newPage();
    await watchNetwork(page, network);
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await timeToTarget(page);
    return bytesRun(await page.coverage.stopJSCoverage());
  } finally {
    await context.close();
  }
}

/** A page that has started once and is reloaded for each round; counts the content requests it makes. */
async function reloadingPage(
  browser: Browser,
  url: string,
  target: StartTarget,
  network: NetworkConditions | undefined,
  prepare?: (page: import('playwright-core').Page) => Promise<void>,
) {
  const context = await browser.newContext({ viewport: PHONE });
  await watchContext(context, target);
  const page = await context.newPage();
  const watch = await watchNetwork(page, network);
  await page.goto(url);
  await prepare?.(page);
  await timeToTarget(page);
  let contentRequests = 0;
  page.on('request', (request) => {
    if (/\/content\//.test(new URL(request.url()).pathname)) contentRequests += 1;
  });
  return {
    async reload(): Promise<{
      time: number;
      received: number;
      contentRequests: number;
      scripts: ScriptBytes;
    }> {
      contentRequests = 0;
      watch.reset();
      await page.reload();
      const time = await timeToTarget(page);
      const received = watch.received();
      return { time, received, contentRequests, scripts: await scriptsLoadedBefore(page, time) };
    },
    /** The bytes of JavaScript that ran until the target showed again (coverage slows it). */
    async reloadCoverage(): Promise<number> {
      await page.coverage.startJSCoverage({ resetOnNavigation: false });
      await page.reload();
      await timeToTarget(page);
      return bytesRun(await page.coverage.stopJSCoverage());
    },
    close: () => context.close(),
  };
}

const ms = (value: number) => `${Math.round(value)}`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

function row(label: string, app: string, blank: string, ratio: string, aim: string): void {
  console.log(label.padEnd(46), app.padStart(20), blank.padStart(18), ratio.padStart(16), `  ${aim}`);
}

function timeRow(label: string, app: number[], blank: number[]): void {
  const ratios = app.map((value, index) => value / blank[index]!);
  const ratio = median(app) / median(blank);
  const [low, high] = spread(app);
  const [blankLow, blankHigh] = spread(blank);
  const [ratioLow, ratioHigh] = spread(ratios);
  row(
    label,
    `${ms(median(app))} (${ms(low)}–${ms(high)})`,
    `${ms(median(blank))} (${ms(blankLow)}–${ms(blankHigh)})`,
    `${ratio.toFixed(2)} (${ratioLow.toFixed(1)}–${ratioHigh.toFixed(1)})`,
    `≤ ${TIME_AIM} ${ratio <= TIME_AIM ? 'met' : 'MISSED'}`,
  );
}

/** Each round's time against another measure of the same round, with the aim for their ratio. */
function ratioRow(label: string, app: number[], against: number[], aim: number): void {
  const ratios = app.map((value, index) => value / against[index]!);
  const ratio = median(app) / median(against);
  const [low, high] = spread(app);
  const [againstLow, againstHigh] = spread(against);
  const [ratioLow, ratioHigh] = spread(ratios);
  row(
    label,
    `${ms(median(app))} (${ms(low)}–${ms(high)})`,
    `${ms(median(against))} (${ms(againstLow)}–${ms(againstHigh)})`,
    `${ratio.toFixed(2)} (${ratioLow.toFixed(1)}–${ratioHigh.toFixed(1)})`,
    `≤ ${aim} ${ratio <= aim ? 'met' : 'MISSED'}`,
  );
}

function bytesRow(label: string, app: number, blank: number, aim = ''): void {
  // Nothing sent by either (both from the cache) has no ratio.
  row(label, mb(app), mb(blank), blank > 0 ? (app / blank).toFixed(2) : '–', aim);
}

export interface StartCase {
  rounds: number;
  /** Emulated for the app and the blank app alike; loopback without. */
  network?: NetworkConditions;
}

/** Median bytes of what each round had loaded before its screen. */
const medianBytes = (loaded: ScriptBytes[]) => ({
  decoded: median(loaded.map((bytes) => bytes.decoded)),
  transferred: median(loaded.map((bytes) => bytes.transferred)),
});

export async function runStartCase({ rounds, network }: StartCase): Promise<void> {
  const root = path.resolve(__dirname, '../..');
  const contentFolder = path.join(root, 'packages/local-backend/content');
  ensureSampleContent(contentFolder);
  const appFolder = await ensureAppExport();
  const blankFolder = await ensureBlankExport();
  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder,
    maxNewAccountsPerPeerPerHour: 100_000,
  });
  // Over a slow link the bytes sent decide; a host sends the scripts in gzip, so both apps are.
  const compress = network !== undefined;
  const app = await serve(appFolder, compress, runTimeConfiguration(backend.url));
  const blank = await serve(blankFolder, compress);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  try {
    const token = await landingUserToken(backend);
    let session: SavedSession | undefined;
    const returning = await reloadingPage(browser, app.url, TODAY, network, async (page) => {
      // The device's own sign-in leaves its token key; the landing user's token takes its place.
      await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
      const key = await page.evaluate((value) => {
        const key = Object.keys(localStorage).find((name) => name.endsWith('-sessionToken'))!;
        localStorage.setItem(key, JSON.stringify(value));
        return key;
      }, token);
      session = { key, token };
      await page.goto(app.url);
    });
    const blankReloading = await reloadingPage(browser, blank.url, BLANK_SCREEN, network);

    const newUser = { app: [] as number[], blank: [] as number[] };
    const reload = { app: [] as number[], blank: [] as number[] };
    const loadedBefore = { app: [] as ScriptBytes[], blank: [] as ScriptBytes[] };
    const loadedBeforeReload = { app: [] as ScriptBytes[], blank: [] as ScriptBytes[] };
    const received = { app: [] as number[], blank: [] as number[] };
    const receivedByKind = { app: [] as ReceivedBytes[], blank: [] as ReceivedBytes[] };
    const receivedReload = { app: [] as number[], blank: [] as number[] };
    const contentRequests: number[] = [];
    const coldReturning: number[] = [];
    // Warm both servers and the browser once, unmeasured.
    await firstStart(browser, blank.url, BLANK_SCREEN, network);
    await firstStart(browser, app.url, FIRST_QUESTION, network);
    for (let round = 0; round < rounds; round += 1) {
      // Turns alternate which app goes first, so neither always meets a warmer machine.
      const order = round % 2 === 0 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const which of order) {
        const start =
          which === 'app'
            ? await firstStart(browser, app.url, FIRST_QUESTION, network)
            : await firstStart(browser, blank.url, BLANK_SCREEN, network);
        newUser[which].push(start.time);
        loadedBefore[which].push(start.scripts);
        received[which].push(start.received);
        receivedByKind[which].push(start.byKind);
      }
      for (const which of order) {
        const again = which === 'app' ? await returning.reload() : await blankReloading.reload();
        reload[which].push(again.time);
        loadedBeforeReload[which].push(again.scripts);
        receivedReload[which].push(again.received);
        if (which === 'app') contentRequests.push(again.contentRequests);
      }
      coldReturning.push(await coldReturningStart(browser, app.url, session!, TODAY, PHONE, network));
    }
    const ranAppReload = await returning.reloadCoverage();
    const ranBlankReload = await blankReloading.reloadCoverage();
    await returning.close();
    await blankReloading.close();
    const ranApp = await firstStartCoverage(browser, app.url, FIRST_QUESTION, network);
    const ranBlank = await firstStartCoverage(browser, blank.url, BLANK_SCREEN, network);

    const appScripts = initialScripts(appFolder);
    const blankScripts = initialScripts(blankFolder);
    console.log(
      `${network?.label ?? 'loopback'}: ${rounds} rounds, the app and the blank Expo app in turns; medians with the spread in brackets`,
    );
    row('measure', 'app', 'blank app', 'ratio', 'aim');
    timeRow('(a) new user: first setup question, ms', newUser.app, newUser.blank);
    timeRow('(b) returning user: reload to Today, ms', reload.app, reload.blank);
    timeRow('(d) returning user, new browser: Today, ms', coldReturning, newUser.blank);
    ratioRow("    against (a), the app's own first question", coldReturning, newUser.app, COLD_RETURNING_AIM);
    bytesRow('(c) initial JavaScript, minified', appScripts.minified, blankScripts.minified);
    bytesRow('    initial JavaScript, gzip', appScripts.gzip, blankScripts.gzip);
    const loadedApp = medianBytes(loadedBefore.app);
    const loadedBlank = medianBytes(loadedBefore.blank);
    bytesRow(
      '    JavaScript loaded before the first screen',
      loadedApp.decoded,
      loadedBlank.decoded,
      `≤ ${mb(FIRST_SCREEN_JS_AIM)} ${loadedApp.decoded <= FIRST_SCREEN_JS_AIM ? 'met' : 'MISSED'}`,
    );
    if (compress)
      bytesRow('      of it sent over the network', loadedApp.transferred, loadedBlank.transferred);
    bytesRow(
      '    JavaScript run before the first screen',
      ranApp,
      ranBlank,
      `≤ ${mb(FIRST_SCREEN_JS_AIM)} ${ranApp <= FIRST_SCREEN_JS_AIM ? 'met' : 'MISSED'}`,
    );
    const reloadApp = medianBytes(loadedBeforeReload.app);
    const reloadBlank = medianBytes(loadedBeforeReload.blank);
    bytesRow('    everything received before the first screen', median(received.app), median(received.blank));
    for (const kind of RECEIVED_KINDS) {
      const sent = (rounds: ReceivedBytes[]) => median(rounds.map((bytes) => bytes[kind].sent));
      const decoded = (rounds: ReceivedBytes[]) => median(rounds.map((bytes) => bytes[kind].decoded));
      row(
        `      ${kind}, sent (decoded)`,
        `${kb(sent(receivedByKind.app))} (${kb(decoded(receivedByKind.app))})`,
        `${kb(sent(receivedByKind.blank))} (${kb(decoded(receivedByKind.blank))})`,
        '',
        '',
      );
    }
    bytesRow('    JavaScript loaded before Today (reload)', reloadApp.decoded, reloadBlank.decoded);
    if (compress)
      bytesRow('      of it sent over the network', reloadApp.transferred, reloadBlank.transferred);
    bytesRow('    JavaScript run before Today (reload)', ranAppReload, ranBlankReload);
    bytesRow(
      '    everything received before Today (reload)',
      median(receivedReload.app),
      median(receivedReload.blank),
    );
    console.log(
      `content requests on a returning user's reload: ${contentRequests.join(', ')} (its file store serves the rest)`,
    );
  } finally {
    await browser.close();
    app.close();
    blank.close();
    await backend.close();
  }
}
