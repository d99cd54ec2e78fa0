// Bundled images resolve to the bundler's asset reference.
declare module '*.png' {
  const source: number;
  export default source;
}
