// Today's value of a steps, water or weight measure, reloadable on demand.

import { dateTime, DateTimeUnit } from '@tavrel/core';
import { useCallback, useEffect, useRef, useState } from 'react';

/** Today's value of a measure, 0 at first, read now and again whenever `reload` is called. */
export function useTodayValue(
  read: (from: ReturnType<typeof dateTime>, to: ReturnType<typeof dateTime>) => Promise<number>,
) {
  const [value, setValue] = useState(0);
  const mounted = useRef(true);
  const readRef = useRef(read);
  readRef.current = read;
  const reload = useCallback(async () => {
    const now = dateTime();
    const answer = await readRef.current(now.startOf(DateTimeUnit.day), now.endOf(DateTimeUnit.day));
    if (mounted.current) setValue(answer);
  }, []);
  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);
  return { value, reload };
}
