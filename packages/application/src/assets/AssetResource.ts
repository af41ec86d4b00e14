/** The bundler's handle of a packaged file: what image views, players and the animation player take. */
export type AssetResource = number;
