// The history of weeks or months for a progress screen: range table, shown range and a results cache.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { HistoryRange, PeriodUnit, RangeData } from './HistoryTypes';
import { currentRange, nextRange } from './ranges';

export type RangeLoader<E> = (range: HistoryRange) => Promise<RangeData<E>>;

export interface PeriodHistory<E> {
  range: HistoryRange;
  data: RangeData<E>;
  isCurrent: boolean;
  goNext(): void;
  goPrev(): void;
  goCurrent(): void;
  /** Loads the shown range and keeps only its entry in the cache. */
  reloadShown(): Promise<void>;
  /** Loads the current range into the cache, keeping the other entries. */
  reloadCurrent(): Promise<void>;
}

/**
 * The history of one kind of period (weeks or months): the range table (one range per index, so a
 * period seen again finds its cached result), the shown range and the results cache. Whenever the shown
 * range or the cache changes and the cache lacks the shown range, the range is loaded; so a reload that
 * replaced the cache while another load was adding the shown range never leaves the period empty.
 */
export function usePeriodHistory<E>(
  unit: PeriodUnit,
  load: RangeLoader<E>,
  notLoaded: () => RangeData<E>,
): PeriodHistory<E> {
  const [current] = useState(() => currentRange(unit));
  const table = useRef(new Map<number, HistoryRange>([[0, current]]));
  const [shown, setShown] = useState(current);
  const [cache, setCache] = useState(() => new Map<HistoryRange, RangeData<E>>());
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const loadRef = useRef(load);
  loadRef.current = load;
  const inFlight = useRef(new Set<HistoryRange>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (cache.has(shown) || inFlight.current.has(shown)) return;
    inFlight.current.add(shown);
    void loadRef.current(shown).then(
      (result) => {
        inFlight.current.delete(shown);
        if (mounted.current) setCache((previous) => new Map(previous).set(shown, result));
      },
      () => inFlight.current.delete(shown),
    );
  }, [cache, shown]);

  const go = useCallback(
    (step: 1 | -1) =>
      setShown((from) => {
        const index = from.index + step;
        let range = table.current.get(index);
        if (!range) {
          range = nextRange(unit, from, step);
          table.current.set(index, range);
        }
        return range;
      }),
    [unit],
  );

  const reloadShown = useCallback(async () => {
    const range = shownRef.current;
    const result = await loadRef.current(range);
    if (mounted.current) setCache(new Map([[range, result]]));
  }, []);

  const reloadCurrent = useCallback(async () => {
    const result = await loadRef.current(current);
    if (mounted.current) setCache((previous) => new Map(previous).set(current, result));
  }, [current]);

  const goNext = useCallback(() => go(1), [go]);
  const goPrev = useCallback(() => go(-1), [go]);
  const goCurrent = useCallback(() => setShown(current), [current]);
  const [empty] = useState(notLoaded);
  const data = cache.get(shown) ?? empty;

  return useMemo(
    () => ({
      range: shown,
      data,
      isCurrent: shown === current,
      goNext,
      goPrev,
      goCurrent,
      reloadShown,
      reloadCurrent,
    }),
    [shown, data, current, goNext, goPrev, goCurrent, reloadShown, reloadCurrent],
  );
}
