// E2e helpers that stand between a page and the export's on-demand chunks: the address of one chunk by
// the name the bundler gave it, and a hold on its requests, as on a slow network.

import type { Page, Route } from 'playwright-core';

/** The address of one on-demand chunk, retries (`?retry=<n>`) included. */
export const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js(\\?[^/]*)?$`);

/** A chunk whose requests wait until the case lets them through, as on a slow network. */
export async function holdChunk(page: Page, name: string): Promise<{ release(): void; asked(): number }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(chunk(name), async (route: Route) => {
    asked += 1;
    await released;
    await route.continue();
  });
  return { release, asked: () => asked };
}
