/** What the service needs of a mounted bottom sheet. */
export interface ModalSheetHandle {
  present(): void;
  expand(): void;
  forceClose(): void;
  dismiss(): void;
}

/** The named values a caller opens a modal with; callbacks included. */
export type ModalParameters = Record<string, unknown>;

/** Opens and closes the mounted bottom sheets by their modal key. */
export class ModalService {
  readonly modalsMapRef = new Map<string, ModalSheetHandle>();
  readonly modalsMapParameters = new Map<string, ModalParameters | undefined>();
  readonly openedModals = new Set<string>();

  addModal(key: string, sheet: ModalSheetHandle): void {
    this.modalsMapRef.set(key, sheet);
  }

  openModal(key: string, params?: ModalParameters): void {
    const sheet = this.modalsMapRef.get(key);
    if (!sheet) return;
    this.openedModals.add(key);
    // The content reads its parameters on its first draw, which `present` starts.
    this.modalsMapParameters.set(key, params);
    sheet.present();
    sheet.expand();
  }

  closeModal(key: string): void {
    const sheet = this.modalsMapRef.get(key);
    if (!sheet) return;
    this.openedModals.delete(key);
    sheet.forceClose();
    sheet.dismiss();
  }

  /** Closes what is open now and runs the callback at once, without waiting for the sheets to go. */
  closeAllModals(callback?: () => void): void {
    for (const key of [...this.openedModals]) this.closeModal(key);
    callback?.();
  }

  getParam<T>(key: string, name: string | undefined, fallback: T): T {
    if (!name) return fallback;
    const value = this.modalsMapParameters.get(key)?.[name];
    return value === null || value === undefined ? fallback : (value as T);
  }
}

export function createModalService(): ModalService {
  return new ModalService();
}
