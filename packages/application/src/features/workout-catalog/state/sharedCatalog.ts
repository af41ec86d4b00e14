// The process's catalogue controller once something has made it, for what must reach it without loading
// its code: a sign-out empties a catalogue that was shown, and one never shown has nothing to empty.
export interface DisposableCatalog {
  dispose(): void;
}

export const sharedCatalog = { current: undefined as DisposableCatalog | undefined };
