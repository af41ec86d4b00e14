/// <reference lib="dom" />
// The app's start in headless Chromium against a blank Expo app's, served the same way and measured in
// turns in one run: a new user's first setup question, a returning user's reload to Today, and the
// JavaScript each loads and runs before its first screen.
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';
import { type Browser, chromium } from 'playwright-core';
import { ensureAppExport, ensureBlankExport } from './exports';
import { bytesRun, scriptsLoadedBefore, type StartTarget, timeToTarget, watchContext } from './pageWatch';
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

const ROUNDS = Number(process.env.TAVREL_BENCH_ROUNDS ?? 7);
const TIME_AIM = 2.0;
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

async function serve(folder: string, configuration?: unknown): Promise<Served> {
  const web = await serveStatic(folder, 0, configuration === undefined ? {} : { configuration });
  return { url: web.url, folder, close: () => web.server.close() };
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
async function firstStart(browser: Browser, url: string, target: StartTarget) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await watchContext(context, target);
    const page = await context.newPage();
    await page.goto(url);
    const time = await timeToTarget(page);
    return { time, scripts: await scriptsLoadedBefore(page, time) };
  } finally {
    await context.close();
  }
}

/** The bytes of JavaScript that ran until the target showed, in a fresh profile (coverage slows it). */
async function firstStartCoverage(browser: Browser, url: string, target: StartTarget): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await watchContext(context, target);
    const page = await context.newPage();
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
  prepare?: (page: import('playwright-core').Page) => Promise<void>,
) {
  const context = await browser.newContext({ viewport: PHONE });
  await watchContext(context, target);
  const page = await context.newPage();
  await page.goto(url);
  await prepare?.(page);
  await timeToTarget(page);
  let contentRequests = 0;
  page.on('request', (request) => {
    if (/\/content\//.test(new URL(request.url()).pathname)) contentRequests += 1;
  });
  return {
    async reload(): Promise<{ time: number; contentRequests: number }> {
      contentRequests = 0;
      await page.reload();
      const time = await timeToTarget(page);
      return { time, contentRequests };
    },
    close: () => context.close(),
  };
}

const ms = (value: number) => `${Math.round(value)}`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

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

function bytesRow(label: string, app: number, blank: number, aim = ''): void {
  row(label, mb(app), mb(blank), (app / blank).toFixed(2), aim);
}

export async function run(): Promise<void> {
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
  const app = await serve(appFolder, runTimeConfiguration(backend.url));
  const blank = await serve(blankFolder);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  try {
    const token = await landingUserToken(backend);
    const returning = await reloadingPage(browser, app.url, TODAY, async (page) => {
      // The device's own sign-in leaves its token key; the landing user's token takes its place.
      await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
      await page.evaluate((value) => {
        const key = Object.keys(localStorage).find((name) => name.endsWith('-sessionToken'))!;
        localStorage.setItem(key, JSON.stringify(value));
      }, token);
      await page.goto(app.url);
    });
    const blankReloading = await reloadingPage(browser, blank.url, BLANK_SCREEN);

    const newUser = { app: [] as number[], blank: [] as number[] };
    const reload = { app: [] as number[], blank: [] as number[] };
    const loadedBefore = { app: [] as number[], blank: [] as number[] };
    const contentRequests: number[] = [];
    // Warm both servers and the browser once, unmeasured.
    await firstStart(browser, blank.url, BLANK_SCREEN);
    await firstStart(browser, app.url, FIRST_QUESTION);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Turns alternate which app goes first, so neither always meets a warmer machine.
      const order = round % 2 === 0 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const which of order) {
        const start =
          which === 'app'
            ? await firstStart(browser, app.url, FIRST_QUESTION)
            : await firstStart(browser, blank.url, BLANK_SCREEN);
        newUser[which].push(start.time);
        loadedBefore[which].push(start.scripts.decoded);
      }
      for (const which of order) {
        if (which === 'app') {
          const { time, contentRequests: count } = await returning.reload();
          reload.app.push(time);
          contentRequests.push(count);
        } else {
          reload.blank.push((await blankReloading.reload()).time);
        }
      }
    }
    await returning.close();
    await blankReloading.close();
    const ranApp = await firstStartCoverage(browser, app.url, FIRST_QUESTION);
    const ranBlank = await firstStartCoverage(browser, blank.url, BLANK_SCREEN);

    const appScripts = initialScripts(appFolder);
    const blankScripts = initialScripts(blankFolder);
    console.log(
      `${ROUNDS} rounds, the app and the blank Expo app in turns; medians with the spread in brackets`,
    );
    row('measure', 'app', 'blank app', 'ratio', 'aim');
    timeRow('(a) new user: first setup question, ms', newUser.app, newUser.blank);
    timeRow('(b) returning user: reload to Today, ms', reload.app, reload.blank);
    bytesRow('(c) initial JavaScript, minified', appScripts.minified, blankScripts.minified);
    bytesRow('    initial JavaScript, gzip', appScripts.gzip, blankScripts.gzip);
    const loadedApp = median(loadedBefore.app);
    bytesRow(
      '    JavaScript loaded before the first screen',
      loadedApp,
      median(loadedBefore.blank),
      `≤ ${mb(FIRST_SCREEN_JS_AIM)} ${loadedApp <= FIRST_SCREEN_JS_AIM ? 'met' : 'MISSED'}`,
    );
    bytesRow(
      '    JavaScript run before the first screen',
      ranApp,
      ranBlank,
      `≤ ${mb(FIRST_SCREEN_JS_AIM)} ${ranApp <= FIRST_SCREEN_JS_AIM ? 'met' : 'MISSED'}`,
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
