// Pictures resolve to the bundler's asset reference, which Image takes as its source.
declare module '*.png' {
  const source: number;
  export default source;
}
