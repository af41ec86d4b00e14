// Runs a task after the current animations and touches have had their frame, with a cancel handle.

export interface InteractionHandle {
  cancel(): void;
}

/**
 * Runs `task` once the current animations and touches have had their frame: on the next animation frame,
 * then on a timer after it, so that a frame of an animation started in the same turn goes first.
 */
export function runAfterInteractions(task: () => void): InteractionHandle {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (!cancelled) timer = setTimeout(() => !cancelled && task(), 0);
  });
  return {
    cancel: () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
