// The table of app themes and which one is current; "light" and "dark" can follow the system setting.

import { Appearance } from 'react-native';

export interface StyleRegistryConfig {
  /** The name of the theme current before any `setTheme`. */
  initialTheme?: string;
  /** When on, the themes named "light" and "dark" follow the system colour scheme. */
  adaptiveThemes?: boolean;
}

export class StyleRegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StyleRegistryError';
  }
}

/** The style-sheet layer's table of application themes and which one is current. */
export class StyleRegistry<Theme = unknown> {
  static readonly instance = new StyleRegistry<any>();

  private themes: Record<string, Theme> = {};
  private config: StyleRegistryConfig = {};
  private chosen: string | undefined;
  private readonly listeners = new Set<() => void>();

  addThemes(themes: Record<string, Theme>): this {
    this.themes = { ...this.themes, ...themes };
    this.notify();
    return this;
  }

  addConfig(config: StyleRegistryConfig): this {
    this.config = { ...this.config, ...config };
    this.notify();
    return this;
  }

  setTheme(name: string): void {
    if (!(name in this.themes)) throw new StyleRegistryError(`Theme "${name}" is not registered`);
    this.chosen = name;
    this.notify();
  }

  get adaptiveThemes(): boolean {
    return this.config.adaptiveThemes === true;
  }

  get themeName(): string | undefined {
    if (this.adaptiveThemes) {
      const scheme = Appearance.getColorScheme();
      if (scheme && scheme in this.themes) return scheme;
    }
    if (this.chosen) return this.chosen;
    if (this.config.initialTheme && this.config.initialTheme in this.themes) return this.config.initialTheme;
    const names = Object.keys(this.themes);
    return names.length === 1 ? names[0] : undefined;
  }

  get theme(): Theme | undefined {
    const name = this.themeName;
    return name === undefined ? undefined : this.themes[name];
  }

  reset(): void {
    this.themes = {};
    this.config = {};
    this.chosen = undefined;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}
