import { useBrowserWorld } from './harness';
import { openSignedOutSetup, PHONE, setupShown, waitForSettledPage, walkSetup } from './setupWalk';

/** A text id as the screens would show one with its text missing: dotted lower-case words. */
const TEXT_ID = /\b[a-z][a-zA-Z]*\.[a-z][a-zA-Z0-9]*\.[a-zA-Z0-9.]+\b/;

describe('a signed-out setup reloaded on every page', () => {
  const world = useBrowserWorld();

  it('comes back on each page reached, its texts drawn, never their ids', async () => {
    // No account can be made for now: nobody signs in, and the setup goes on signed out.
    const page = await world.open(PHONE);
    await openSignedOutSetup(world, page);
    await setupShown(page);

    // Each page the walk reaches is reloaded before it is answered; the walk ends at the name page.
    const cameBack: { reached: number; shown: number; textId?: string }[] = [];
    await walkSetup(
      world,
      page,
      'reloaded-every-page',
      async (_cell, reached) => {
        if (reached === 0) return;
        await page.reload();
        await setupShown(page);
        const shown = await waitForSettledPage(page).catch(() => -1);
        const textId = TEXT_ID.exec(await page.evaluate(() => document.body.innerText))?.[0];
        cameBack.push({ reached, shown, ...(textId ? { textId } : {}) });
        await world.shot(page, `reloaded-every-page-back-${String(reached).padStart(2, '0')}`);
        // A wrong page is recorded; the walk goes on from the page reached once the resume gets there.
        if (shown !== reached) await waitForSettledPage(page, undefined, reached, 60_000);
      },
      async (cell) => {
        const name = cell.getByTestId('setup-name');
        return (await name.count()) > 0 && name.first().isVisible();
      },
    );
    expect(cameBack.length).toBeGreaterThan(8);
    expect(cameBack.filter(({ reached, shown, textId }) => shown !== reached || textId)).toEqual([]);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
