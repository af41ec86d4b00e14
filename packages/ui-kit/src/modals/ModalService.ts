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
  /** Keys whose sheets a host mounts only once one of them is opened. */
  private readonly deferredKeys = new Set<string>();
  /** Deferred keys opened before their sheet mounted: each is presented as its sheet registers. */
  private readonly waiting = new Set<string>();
  private readonly wantedListeners = new Set<() => void>();
  private readonly openedListeners = new Set<() => void>();
  private wanted = false;

  addModal(key: string, sheet: ModalSheetHandle): void {
    this.modalsMapRef.set(key, sheet);
    if (!this.waiting.delete(key)) return;
    sheet.present();
    sheet.expand();
  }

  /**
   * Declares keys whose sheets are mounted later, on the first opening of any of them: that opening is
   * kept until its sheet registers, instead of being ignored as an unknown key's is.
   */
  deferSheets(keys: Iterable<string>): void {
    for (const key of keys) this.deferredKeys.add(key);
  }

  /** The deferred keys opened and waiting for their sheets to mount, in the order they were opened. */
  get waitingOpenings(): readonly string[] {
    return [...this.waiting];
  }

  /** Whether a deferred sheet has been opened, so that its host must mount the sheets now. */
  get sheetsWanted(): boolean {
    return this.wanted;
  }

  /** Calls the listener whenever `sheetsWanted` changes; answers the way to stop. */
  subscribeSheetsWanted(listener: () => void): () => void {
    this.wantedListeners.add(listener);
    return () => this.wantedListeners.delete(listener);
  }

  /** Calls the listener whenever a modal opens or closes (`openedModals` changed); answers the way to stop. */
  subscribeOpened(listener: () => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  /** The deferred sheets could not be mounted: the openings that waited are dropped; the next one asks again. */
  sheetsFailed(): void {
    this.dropWaiting();
  }

  /**
   * Calls off the openings that wait for their sheets to mount (the user pressed Escape, or left the
   * screen they were opened from): none of them comes up when the sheets arrive; the next opening asks
   * for the sheets again.
   */
  dropWaiting(): void {
    if (this.waiting.size === 0 && !this.wanted) return;
    for (const key of this.waiting) this.openedModals.delete(key);
    this.waiting.clear();
    this.setWanted(false);
    this.openedChanged();
  }

  /** Whether a sheet answers the key, mounted now or once it is opened. */
  hasModal(key: string): boolean {
    return this.modalsMapRef.has(key) || this.deferredKeys.has(key);
  }

  openModal(key: string, params?: ModalParameters): void {
    const sheet = this.modalsMapRef.get(key);
    if (!sheet && !this.deferredKeys.has(key)) return;
    this.openedModals.add(key);
    this.openedChanged();
    // The content reads its parameters on its first draw, which `present` starts.
    this.modalsMapParameters.set(key, params);
    if (!sheet) {
      this.waiting.add(key);
      this.setWanted(true);
      return;
    }
    sheet.present();
    sheet.expand();
  }

  closeModal(key: string): void {
    if (this.waiting.delete(key)) {
      this.openedModals.delete(key);
      this.openedChanged();
      return;
    }
    const sheet = this.modalsMapRef.get(key);
    if (!sheet) return;
    this.openedModals.delete(key);
    this.openedChanged();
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

  private openedChanged(): void {
    for (const listener of [...this.openedListeners]) listener();
  }

  private setWanted(wanted: boolean): void {
    if (this.wanted === wanted) return;
    this.wanted = wanted;
    for (const listener of [...this.wantedListeners]) listener();
  }
}

export function createModalService(): ModalService {
  return new ModalService();
}
