import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { generateSampleContent } from '../scripts/generateSampleContent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../scripts/webApp') as { exportWeb(url: string, out: string): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/serveStatic') as {
  serveStatic(
    folder: string,
    port?: number,
    options?: { backendUrl?: string },
  ): Promise<{ server: import('http').Server; url: string }>;
};

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Runs one web export at a time across the test workers: each export clears Metro's shared cache
 * (the backend's address is baked into the bundle), so two at once break each other.
 */
async function withExportLock(run: () => void): Promise<void> {
  const lock = path.join(os.tmpdir(), 'tavrel-e2e-export.lock');
  for (;;) {
    try {
      fs.mkdirSync(lock);
      fs.writeFileSync(path.join(lock, 'pid'), String(process.pid));
      break;
    } catch {
      // A lock left by a process that died is taken over.
      const holder = Number(fs.readFileSync(path.join(lock, 'pid'), { encoding: 'utf8', flag: 'a+' }));
      if (holder && !isRunning(holder)) fs.rmSync(lock, { recursive: true, force: true });
      else await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  try {
    run();
  } finally {
    fs.rmSync(lock, { recursive: true, force: true });
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Where every browser case leaves its screenshots. */
export const shots = path.join(__dirname, 'screenshots');

export interface BrowserWorld {
  backend: LocalBackend;
  /** The served web export. */
  url: string;
  browser: Browser;
  /** Uncaught errors and content security policy violations of every page opened through `open`. */
  pageErrors: string[];
  /** A new browser context (fresh storage) and page, phone-sized unless told. */
  open(viewport?: { width: number; height: number }): Promise<Page>;
  shot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Generates the sample content, starts the local backend on a free port, exports the web build
 * configured with its address, serves it and launches Debian's Chromium.
 */
export async function startBrowserWorld(): Promise<BrowserWorld> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrel-e2e-'));
  const contentFolder = path.join(root, 'content');
  await generateSampleContent(contentFolder);
  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder,
    // Every case signs in anew from this one address.
    maxNewAccountsPerPeerPerHour: 10_000,
  });
  const out = path.join(root, 'web');
  await withExportLock(() => exportWeb(backend.url, out));
  const web = await serveStatic(out, 0, { backendUrl: backend.url });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  fs.mkdirSync(shots, { recursive: true });
  const pageErrors: string[] = [];
  return {
    backend,
    url: web.url,
    browser,
    pageErrors,
    async open(viewport = { width: 390, height: 844 }) {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      // The browser reports what the page's policy blocked on the console only. Images addressed into
      // the in-memory file system ("memory://...") cannot load in a browser with or without a policy,
      // so their reports say nothing about it.
      page.on('console', (message) => {
        const text = message.text();
        if (/Content Security Policy/i.test(text) && !/^Loading the image 'memory:/.test(text)) {
          pageErrors.push(text);
        }
      });
      return page;
    },
    async shot(page, name) {
      await page.screenshot({ path: path.join(shots, `${name}.png`) });
    },
    async close() {
      await browser.close();
      web.server.close();
      await backend.close();
    },
  };
}
