/**
 * Lets TypeScript accept imports of .webp images, typing the default export as a number.
 */
declare module '*.webp' {
  const source: number;
  export default source;
}
