import { execFileSync } from 'child_process';
import * as esbuild from 'esbuild';
import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The system's Chromium (Debian's package in CI); `CHROMIUM_PATH` names another. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // not installed under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export interface BrowserSession {
  /** The page that loads the object database's test bundle, served on 127.0.0.1. */
  url: string;
  browser: Browser;
  context: BrowserContext;
  /** A new tab with the bundle loaded and ready; `beforeLoad` runs on the blank tab first. */
  newPage(options?: { context?: BrowserContext; beforeLoad?: (page: Page) => Promise<void> }): Promise<Page>;
  close(): Promise<void>;
}

const PAGE =
  '<!doctype html><meta charset="utf-8"><title>object-db</title><script src="/bundle.js"></script>';

/** Bundles the page entry, serves it on a free port of 127.0.0.1 and starts headless Chromium. */
export async function startBrowser(): Promise<BrowserSession> {
  const built = await esbuild.build({
    entryPoints: [path.join(__dirname, 'page', 'entry.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome110',
    write: false,
    logLevel: 'silent',
  });
  const bundle = built.outputFiles[0].text;
  const server = http.createServer((request, response) => {
    if (request.url === '/bundle.js') {
      response.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
      response.end(bundle);
    } else if (request.url === '/' || request.url?.startsWith('/?')) {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(PAGE);
    } else {
      response.writeHead(404);
      response.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  let browser: Browser;
  try {
    // Root (as in CI) cannot use Chromium's sandbox.
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  } catch (error) {
    server.close();
    throw error;
  }
  const context = await browser.newContext();
  return {
    url,
    browser,
    context,
    async newPage(options = {}) {
      const page = await (options.context ?? context).newPage();
      await options.beforeLoad?.(page);
      await page.goto(url);
      await page.waitForFunction(() => 'objectDbTest' in globalThis);
      return page;
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
