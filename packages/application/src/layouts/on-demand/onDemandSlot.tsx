// A part of a screen drawn in one of its slots (a header button, a card, a start button) whose code is
// fetched on demand: it never draws a screen's loading or error view in the slot.

import { retryingLazy } from '@tavrel/ui-kit';
import { type ComponentType, useEffect } from 'react';
import { RetryingBoundary } from './RetryingBoundary';
import { RetryWhenLoaded } from './RetryWhenLoaded';
import { type NewVersionFailure } from './newVersion';
import { reportNewVersion } from './NewVersionNotice';

const Nothing = () => null;

/** A slot has no room for the new-version view: the app shows it over everything. */
function ReportNewVersion({ failure }: { failure: NewVersionFailure }) {
  useEffect(() => reportNewVersion(failure), [failure]);
  return null;
}

/**
 * A slot's part whose code is fetched the first time it draws. While the code is missing, and when it
 * could not be fetched, the slot holds the placeholder (nothing by default) drawn with the part's props:
 * the screen around it shows the one error view and retry, and once the code arrives (`whenLoaded`) the
 * part draws; code gone with an older version of the app shows the new-version view over the app. Code
 * that `ready` already has is drawn at once.
 */
export function onDemandSlot<P extends object>(
  load: () => Promise<ComponentType<P>>,
  whenLoaded: (listener: () => void) => () => void,
  ready: () => ComponentType<P> | undefined,
  Placeholder: ComponentType<P> = Nothing,
): ComponentType<P> {
  const component = retryingLazy(load, ready);

  function OnDemandSlot(props: P) {
    return (
      <RetryingBoundary
        fallback={<Placeholder {...props} />}
        failed={(retry, newVersion) => (
          <>
            <Placeholder {...props} />
            {newVersion ? (
              <ReportNewVersion failure={newVersion} />
            ) : (
              <RetryWhenLoaded whenLoaded={whenLoaded} retry={retry} />
            )}
          </>
        )}
      >
        {() => {
          const Loaded = component();
          return <Loaded {...props} />;
        }}
      </RetryingBoundary>
    );
  }
  return OnDemandSlot;
}
