// The modal hosts as the kit exports them, their sheets' code fetched on demand: the root's host mounts
// on the first sheet opened, a host drawn directly (as tests do) as soon as it draws.

import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { loadModalSheets as loadSheets } from '#kit/gestures/gestureLibrary';
import { lazyComponent } from '#kit/lazy/lazyComponent';
import type { UIModalsProviderTemplateProps } from './UIModalsProviderTemplate';

/** One sheet per configuration, each registering its handle with the service, drawn once its code loads. */
export const UIModalsProviderTemplate = lazyComponent<UIModalsProviderTemplateProps>(() =>
  loadSheets().then((module) => module.UIModalsProviderTemplate),
);

export interface UIModalSheetsOnFirstUseProps extends UIModalsProviderTemplateProps {
  /**
   * Told when the sheets' code could not be fetched, with the keys whose openings were dropped with it;
   * the next opening tries again.
   */
  onLoadError?(error: unknown, dropped: readonly string[]): void;
  /** What is drawn from a sheet's opening until the sheets' code is in, so a slow network shows it is coming. */
  loading?: ReactNode;
}

/**
 * The root's modal host: draws nothing until a configured sheet is opened, then fetches the sheets with
 * their provider and mounts them, and the opening that asked is presented as its sheet registers. It
 * belongs after the navigator, inside the navigation container.
 */
export function UIModalSheetsOnFirstUse({
  configs,
  modalService,
  onLoadError,
  loading = null,
}: UIModalSheetsOnFirstUseProps) {
  // Declared while drawing, ahead of every effect, so that a screen opening a sheet as it mounts is kept.
  useState(() => modalService.deferSheets(configs.map((config) => config.key)));
  const subscribe = useCallback(
    (listener: () => void) => modalService.subscribeSheetsWanted(listener),
    [modalService],
  );
  const wanted = useSyncExternalStore(subscribe, () => modalService.sheetsWanted);
  const [Sheets, setSheets] = useState<ComponentType<UIModalsProviderTemplateProps>>();

  useEffect(() => {
    if (!wanted || Sheets) return;
    let alive = true;
    loadSheets().then(
      (module) => {
        if (alive) setSheets(() => module.ModalSheetsHost);
      },
      (error: unknown) => {
        if (!alive) return;
        const dropped = modalService.waitingOpenings;
        modalService.sheetsFailed();
        onLoadError?.(error, dropped);
      },
    );
    return () => {
      alive = false;
    };
  }, [wanted, Sheets, modalService, onLoadError]);

  if (Sheets) return <Sheets configs={configs} modalService={modalService} />;
  return wanted ? loading : null;
}
