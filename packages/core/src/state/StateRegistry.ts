/** Marker base of the registries: each store opens with the classes of one registry subclass. */
export class StateRegistry {}

export type StateRegistryClass = typeof StateRegistry;
