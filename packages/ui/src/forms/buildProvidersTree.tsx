// Folds a list of React context providers into one wrapper component, first outermost.

import type { ComponentType, ReactNode } from 'react';

type ProviderComponent = ComponentType<any>;

/** A provider and, optionally, its properties. */
export type ProviderPair = readonly [ProviderComponent, Record<string, unknown>?];

type Tree = ComponentType<{ children?: ReactNode }>;

const Leaf: Tree = ({ children }) => <>{children}</>;

/** Folds providers into one wrapper: the first pair outermost, the last innermost. */
export function buildProvidersTree(pairs: readonly ProviderPair[]): Tree {
  return pairs.reduce<Tree>((Outer, [Provider, props = {}]) => {
    const Wrapped: Tree = ({ children }) => (
      <Outer>
        <Provider {...props}>{children}</Provider>
      </Outer>
    );
    return Wrapped;
  }, Leaf);
}
