/** The core bridge as the tabs start it. */
export interface StartableCoreBridge {
  readonly isWorking: boolean;
  start(): void;
}

export interface TabsStackParts {
  /** The bridges the tab screens read; started when the tabs mount while they are idle. */
  coreBridge?: StartableCoreBridge;
  /** Re-reads the profile's name, birthday and gender into the user context (a hook of that context). */
  useUpdateUserData?: () => () => void;
}

const noUpdate = () => undefined;
const useNoUserContext = () => noUpdate;

/** What the tabs stack needs of the bridges and the user context, which their subsystems connect. */
export const TabsStackSlots = {
  current: { useUpdateUserData: useNoUserContext } as Required<Pick<TabsStackParts, 'useUpdateUserData'>> &
    TabsStackParts,
  connect(parts: TabsStackParts): void {
    this.current = { ...this.current, ...parts };
  },
};
