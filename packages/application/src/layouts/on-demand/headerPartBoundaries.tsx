// The parts a navigator draws in a screen's header (its buttons, title, background, or the whole header),
// each behind a boundary of its own: the header lies outside the screen's boundary, so a part that
// throws while drawing would otherwise take the whole app down.

import type { ReactNode } from 'react';
import { RetryingBoundary } from './RetryingBoundary';

/** The options that draw a part of the header, each a function of the navigator's props. */
const HEADER_PARTS = ['header', 'headerLeft', 'headerRight', 'headerTitle', 'headerBackground'] as const;

type Render = (props: unknown) => ReactNode;

const nothing = () => null;

/** Calls the part's own drawing inside the boundary, so a throw there is caught by it. */
function HeaderPart({ render, props }: { render: Render; props: unknown }) {
  return <>{render(props)}</>;
}

const boundaries = new WeakMap<Render, Render>();

/** The part drawn behind its boundary: nothing in its place while it waits for code or after it threw. */
function bounded(render: Render): Render {
  let wrapped = boundaries.get(render);
  if (!wrapped) {
    wrapped = (props: unknown) => (
      <RetryingBoundary fallback={null} failed={nothing}>
        {() => <HeaderPart render={render} props={props} />}
      </RetryingBoundary>
    );
    boundaries.set(render, wrapped);
  }
  return wrapped;
}

/**
 * The screen's options with each header part that is drawn by a function put behind a boundary of its
 * own; the rest of the header, the screen and the tab bar stay when that part throws.
 */
export function withHeaderPartBoundaries<Options extends object>(options: Options): Options {
  const given = options as Record<string, unknown>;
  const parts = HEADER_PARTS.filter((name) => typeof given[name] === 'function');
  if (parts.length === 0) return options;
  const changed: Record<string, unknown> = { ...given };
  for (const name of parts) changed[name] = bounded(given[name] as Render);
  return changed as Options;
}
