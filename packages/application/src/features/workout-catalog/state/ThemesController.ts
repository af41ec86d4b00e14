// The workout catalogue's themes and the current one, kept in the user's training state.

import { NamedEventEmitter, type TrainingThemeModel, TrainingThemesService } from '@tavrel/core';

export const ThemesControllerEvents = Object.freeze({ themeChanged: 'themeChanged' } as const);
type ThemesEvents = { themeChanged: [CatalogTheme | undefined] };

/** A theme as the catalogue lists it: its `index` is its place in the list, not in the themes file. */
export interface CatalogTheme {
  id: string;
  index: number;
  name: string;
  debugName: string;
  imagePath: string;
}

/** Where the chosen theme id is kept: the user's training state. */
export interface ThemeIdStore {
  readonly themeId?: string;
  applyThemeId(themeId: string | undefined): unknown;
}

/** The catalogue's themes and the current one. */
export class ThemesController extends NamedEventEmitter<ThemesEvents> {
  private list: CatalogTheme[] = [];
  private id: string | undefined;
  private theme: CatalogTheme | undefined;

  constructor(private readonly themeIds: () => ThemeIdStore) {
    super();
  }

  get themes(): CatalogTheme[] {
    return this.list;
  }

  get currentThemeId(): string | undefined {
    return this.id;
  }

  /** Makes `id` current (a theme outside the list leaves none), saves it and tells the listeners. */
  set currentThemeId(id: string | undefined) {
    this.id = id;
    this.theme = this.list.find((theme) => theme.id === id);
    this.themeIds().applyThemeId(id);
    this.emit(ThemesControllerEvents.themeChanged, this.theme);
  }

  get currentTheme(): CatalogTheme | undefined {
    return this.theme;
  }

  /** Lists the visible themes and picks the saved one, else the first (written back); tells no one. */
  init(store: ThemeIdStore): void {
    this.list = TrainingThemesService.instance.objects
      .filter((theme) => !theme.hideFromCatalog)
      .map((theme: TrainingThemeModel, index) => ({
        id: theme.id,
        index,
        name: theme.name,
        debugName: theme.debugName,
        imagePath: theme.imagePath,
      }));
    const saved = this.list.find((theme) => theme.id === store.themeId);
    this.theme = saved ?? this.list[0];
    this.id = this.theme?.id;
    if (!saved && this.theme) store.applyThemeId(this.theme.id);
  }

  dispose(): void {
    this.list = [];
    this.id = undefined;
    this.theme = undefined;
  }
}
