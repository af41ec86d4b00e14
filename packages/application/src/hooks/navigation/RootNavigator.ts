/** What the shared hooks need of the root navigation container's reference. */
export interface RootNavigatorHandle {
  isReady(): boolean;
  addListener(event: 'ready', handler: () => void): () => void;
  removeListener?(event: 'ready', handler: () => void): void;
}

let connected: RootNavigatorHandle | undefined;

/** The root navigation container, connected by the shell once it has created its reference. */
export const RootNavigator = Object.freeze({
  get current(): RootNavigatorHandle | undefined {
    return connected;
  },
  connect(navigator: RootNavigatorHandle | undefined): void {
    connected = navigator;
  },
});
