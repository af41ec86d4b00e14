// When an up-next preview's poster may go: its first picture, and with a start time, reaching it.

import { useCallback, useRef, useState } from 'react';

export interface PreviewReadiness {
  /** The poster may go. */
  isDone: boolean;
  /** The video's first picture is there; gives the start time to seek to, if any. */
  handleReady(): number | undefined;
  /** A position the video reports, after a seek or while it plays. */
  handleTime(currentTime: number): void;
}

/**
 * Two one-shot steps per mounted preview: the first picture, and, with a start time, the first report at
 * or past it (a device reports no end of a seek, only the times that follow). The start time is taken at
 * mount: a preview never shows its poster again.
 */
export function usePreviewReadiness(startTimeInSeconds: number | undefined): PreviewReadiness {
  const [start] = useState(() => (startTimeInSeconds && startTimeInSeconds > 0 ? startTimeInSeconds : 0));
  const [isReady, setReady] = useState(false);
  const [isSought, setSought] = useState(start === 0);
  const ready = useRef(false);
  const sought = useRef(start === 0);

  const handleReady = useCallback((): number | undefined => {
    if (ready.current) return undefined;
    ready.current = true;
    setReady(true);
    return start > 0 ? start : undefined;
  }, [start]);

  const handleTime = useCallback(
    (currentTime: number) => {
      if (sought.current || !ready.current || currentTime < start) return;
      sought.current = true;
      setSought(true);
    },
    [start],
  );

  return { isDone: isReady && isSought, handleReady, handleTime };
}
