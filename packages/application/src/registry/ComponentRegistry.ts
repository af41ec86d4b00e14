// Maps a fixed set of ids (routes, modals, providers, page bodies) to components; an id no feature has
// registered yet resolves to a placeholder, so navigators can be assembled before features exist.

import type { ComponentType } from 'react';

export class UnknownRegistryEntryError extends Error {
  constructor(kind: string, id: string) {
    super(`No ${kind} is known as "${id}"`);
    this.name = 'UnknownRegistryEntryError';
  }
}

/**
 * The components behind a fixed set of ids (routes, modals, providers, page bodies). Until the feature that
 * owns an id registers its component, the id resolves to a placeholder made for it, so every navigator and
 * host can be assembled before the features exist.
 */
export class ComponentRegistry<Props = any> {
  private readonly known: ReadonlySet<string>;
  private readonly registered = new Map<string, ComponentType<Props>>();
  private readonly placeholders = new Map<string, ComponentType<Props>>();

  constructor(
    readonly kind: string,
    ids: Iterable<string>,
    private readonly makePlaceholder: (id: string) => ComponentType<Props>,
  ) {
    this.known = new Set(ids);
  }

  get ids(): string[] {
    return [...this.known];
  }

  has(id: string): boolean {
    return this.known.has(id);
  }

  /** Replaces the placeholder (or an earlier registration) of a known id. */
  register(id: string, component: ComponentType<Props>): void {
    this.check(id);
    this.registered.set(id, component);
  }

  get(id: string): ComponentType<Props> {
    this.check(id);
    const component = this.registered.get(id);
    if (component) return component;
    let placeholder = this.placeholders.get(id);
    if (!placeholder) {
      placeholder = this.makePlaceholder(id);
      this.placeholders.set(id, placeholder);
    }
    return placeholder;
  }

  isPlaceholder(id: string): boolean {
    this.check(id);
    return !this.registered.has(id);
  }

  /** The ids that still resolve to their placeholder. */
  get pending(): string[] {
    return this.ids.filter((id) => !this.registered.has(id));
  }

  private check(id: string) {
    if (!this.known.has(id)) throw new UnknownRegistryEntryError(this.kind, id);
  }
}
