/**
 * @jest-environment jsdom
 */
// Drawn with react-dom into a real document: the focus moves between elements, which the native renderer
// under Jest has none of.

import { act, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { holdFocus } from '../holdFocus';
import { useHandsFocusOnWhenReplaced } from '../standInFocus';

// The kit has no types for react-dom: the two calls the cases make.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

// Tells React that updates here are wrapped in act; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The body's code: held until the case lets it arrive. */
function heldCode() {
  // `arrived` is set before the promise resolves, so the render React retries on that promise
  // reads without throwing again.
  let arrived = false;
  let arrive: () => void = () => undefined;
  const arriving = new Promise<void>((resolve) => {
    arrive = () => {
      arrived = true;
      resolve();
    };
  });
  return {
    arrive,
    // Throwing the promise is what makes the nearest Suspense boundary show its fallback and retry
    // once it resolves.
    read: () => {
      if (!arrived) throw arriving;
    },
  };
}
type Code = ReturnType<typeof heldCode>;

/**
 * The release that holdFocus returns doubles as the effect's cleanup, so unmounting the sheet
 * takes it off the list of holders.
 */
function Sheet({ children }: { children: ReactNode }) {
  const scope = useRef<HTMLDivElement>(null);
  useEffect(() => holdFocus(scope.current), []);
  return (
    <div role="dialog" ref={scope}>
      {children}
    </div>
  );
}

/**
 * The fallback, with Close as its one control. It gives its root element to the hook under test,
 * which acts when this view is replaced.
 */
function Waiting() {
  const view = useRef<HTMLDivElement>(null);
  useHandsFocusOnWhenReplaced(view);
  return (
    <div ref={view}>
      <button type="button">Close</button>
    </div>
  );
}

/**
 * Reads the code before returning anything, so no part of the body is drawn until the code has
 * arrived. The heading comes before Save, and the cases expect the focus on the heading.
 */
function Body({ code }: { code: Code }) {
  code.read();
  return (
    <>
      <h2>Weight</h2>
      <button type="button">Save</button>
    </>
  );
}

/**
 * Stands for an error view without Suspense: the retry flag lives out here, so setting it unmounts
 * the failed view and draws the body in its place within one update.
 */
function FailedOnce({ code }: { code: Code }) {
  const [retried, setRetried] = useState(false);
  if (retried) return <Body code={code} />;
  const Failed = () => {
    const view = useRef<HTMLDivElement>(null);
    useHandsFocusOnWhenReplaced(view);
    return (
      <div ref={view}>
        <h2>Could not be loaded</h2>
        <button type="button" onClick={() => setRetried(true)}>
          Try again
        </button>
      </div>
    );
  };
  return <Failed />;
}

/**
 * With the focus on the page itself this gives the text of the whole body, which matches none of
 * the single labels expected.
 */
const focused = () => document.activeElement?.textContent ?? '';
const button = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((candidate) => candidate.textContent === name)!;

let root: Root;
let restore: () => void;
beforeEach(() => {
  // The whole property descriptor is kept, not just its value, so the restore also brings back a
  // getter if that is how OS is defined.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  // jsdom lays nothing out: every element counts as drawn, and its words are its text.
  const rects = jest
    .spyOn(Element.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
  // jsdom has no innerText of its own; configurable lets the restore delete this one again.
  Object.defineProperty(HTMLElement.prototype, 'innerText', {
    configurable: true,
    get(this: HTMLElement) {
      return this.textContent ?? '';
    },
  });
  restore = () => {
    Object.defineProperty(Platform, 'OS', os);
    rects.mockRestore();
    delete (HTMLElement.prototype as { innerText?: string }).innerText;
  };
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes first: holdFocus's release still inspects the document and may move the
  // focus, and it empties the module-wide list of holders that the next case would otherwise
  // inherit.
  act(() => root.unmount());
  document.body.replaceChildren();
  restore();
});

/**
 * The opener is drawn outside the sheet but never focused, so the focus is on the page when the
 * sheet takes hold.
 */
const open = (content: ReactNode) =>
  act(() =>
    root.render(
      <>
        <button type="button">Opener</button>
        <Sheet>{content}</Sheet>
      </>,
    ),
  );

describe("a sheet's focus as its body takes the waiting view's place", () => {
  it.each([
    ['already there as the sheet opens', true],
    ['arriving after the sheet opened', false],
  ])('rests on the body heading with the code %s', async (_order, loadedFirst) => {
    const code = heldCode();
    // With the code there from the start nothing suspends, so the waiting view is never drawn and
    // the sheet's own opening must reach the heading.
    if (loadedFirst) code.arrive();
    open(
      <Suspense fallback={<Waiting />}>
        <Body code={code} />
      </Suspense>,
    );
    if (!loadedFirst) {
      expect(focused()).toBe('Close');
      // The async act waits for the resolved promise and for the render React retries after it.
      await act(async () => code.arrive());
    }
    expect(focused()).toBe('Weight');
  });

  it('finds the focus the page dropped while the body was loading', async () => {
    const code = heldCode();
    open(
      <Suspense fallback={<Waiting />}>
        <Body code={code} />
      </Suspense>,
    );
    // A blur drops the focus to the page without a focusin event, so the sheet's own listener does
    // not pull it back in.
    act(() => (document.activeElement as HTMLElement).blur());
    expect(document.activeElement).toBe(document.body);
    await act(async () => code.arrive());
    expect(focused()).toBe('Weight');
  });

  it('leaves a focus the user moved to another control of the sheet', async () => {
    const code = heldCode();
    open(
      <>
        <button type="button">Help</button>
        <Suspense fallback={<Waiting />}>
          <Body code={code} />
        </Suspense>
      </>,
    );
    // Help lies inside the sheet but outside the waiting view, so its focus survives the swap and
    // must not be taken.
    act(() => button('Help').focus());
    await act(async () => code.arrive());
    expect(focused()).toBe('Help');
  });

  it("moves from the error view's retry to the body it draws", async () => {
    const code = heldCode();
    // There is no Suspense boundary in this case, so the code has to arrive before the body is
    // first drawn.
    code.arrive();
    open(<FailedOnce code={code} />);
    // A scripted click does not move the focus as a user's would, so the button is focused by hand
    // first.
    act(() => button('Try again').focus());
    await act(async () => button('Try again').click());
    expect(focused()).toBe('Weight');
  });

  it('takes no focus for a waiting view in a sheet that does not hold it', async () => {
    const code = heldCode();
    // The element has the dialog role but is not a Sheet, so holdFocus never runs and there is no
    // holder; the replaced view must then leave the focus on the page.
    act(() =>
      root.render(
        <div role="dialog">
          <Suspense fallback={<Waiting />}>
            <Body code={code} />
          </Suspense>
        </div>,
      ),
    );
    await act(async () => code.arrive());
    expect(document.activeElement).toBe(document.body);
  });
});
