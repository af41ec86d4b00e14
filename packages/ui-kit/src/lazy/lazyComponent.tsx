// A component whose code is fetched the first time it draws, for parts of the kit and the library that
// the first screen never shows.
import { type ComponentType, Suspense } from 'react';
import { retryingLazy } from './retryingLazy';

const Nothing = () => null;

/**
 * The component `load` answers, drawn in place of this one once its code has arrived; until then the
 * fallback is drawn with the same props, unless `ready`
 * already has the code, which is then drawn at once. A load that fails is passed to the screen's error boundary and
 * tried again on the next drawing; the component that loaded is kept for every later drawing.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = Nothing,
  ready?: () => ComponentType<P> | undefined,
): ComponentType<P> {
  const component = retryingLazy(load, ready);
  function LazyComponent(props: P) {
    const Loaded = component();
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
