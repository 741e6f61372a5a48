declare module '*.png' {
  /** The bundler's handle for the picture. */
  const source: number;
  export default source;
}
