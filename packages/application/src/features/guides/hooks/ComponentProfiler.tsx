// Wraps children in React's render profiler and logs each render's duration, by level, for guides.

import { Logger } from '@tavrel/core';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode, useCallback } from 'react';

/** The level of a render's log line by its actual duration in milliseconds. */
export function profilerLevel(actualDuration: number): 'success' | 'warn' | 'error' {
  if (actualDuration < 100) return 'success';
  return actualDuration < 150 ? 'warn' : 'error';
}

/** Draws its children under React's render profiler and writes one log entry per reported render. */
export function ComponentProfiler({
  id,
  children,
  logger = Logger.global,
}: {
  id: string;
  children: ReactNode;
  logger?: Logger;
}) {
  const onRender = useCallback<ProfilerOnRenderCallback>(
    (profiled, phase, actualDuration, baseDuration) => {
      logger[profilerLevel(actualDuration)](
        [
          `Render: ${profiled}`,
          `Phase: ${phase}`,
          `Actual Duration: ${actualDuration.toFixed(2)}ms`,
          `Base Duration: ${baseDuration.toFixed(2)}ms`,
        ].join('\n'),
      );
    },
    [logger],
  );
  return (
    <Profiler id={id} onRender={onRender}>
      {children}
    </Profiler>
  );
}
