/** A set of views, each drawing its default until the part of the player that makes it connects it. */
export type ConnectableViews<S extends object> = S & {
  connect(views: Partial<S>): void;
  /** Back to the defaults. */
  reset(): void;
};

/** Read at render time, so connecting before the views first draw is enough. */
export function connectableViews<S extends object>(defaults: () => S): ConnectableViews<S> {
  const set = {
    ...defaults(),
    connect(views: Partial<S>) {
      Object.assign(set, views);
    },
    reset() {
      Object.assign(set, defaults());
    },
  } as ConnectableViews<S>;
  return set;
}
