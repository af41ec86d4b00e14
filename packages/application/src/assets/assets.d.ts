// Packaged files resolve to the bundler's asset handle.
declare module '*.webp' {
  // The wildcard types the default import as a number, so code that expects a path or URL string
  // fails type checking; these declarations emit no code of their own.
  const source: number;
  export default source;
}

declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.jpg' {
  const source: number;
  export default source;
}

declare module '*.svg' {
  const source: number;
  export default source;
}

declare module '*.mp3' {
  const source: number;
  export default source;
}

declare module '*.mp4' {
  const source: number;
  export default source;
}

declare module '*.zip' {
  const source: number;
  export default source;
}
