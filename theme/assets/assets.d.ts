/**
 * Types imported font files as URL strings for the TypeScript compiler.
 */
declare module '*.ttf' {
  const url: string;
  export default url;
}

declare module '*.woff2' {
  const url: string;
  export default url;
}
