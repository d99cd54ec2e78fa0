// Bundled images resolve to the bundler's asset reference.
declare module '*.jpg' {
  const source: number;
  export default source;
}
