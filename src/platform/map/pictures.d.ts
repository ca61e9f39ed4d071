// A bundled picture is a module whose value the bundler's asset registry resolves.
declare module '*.png' {
  const asset: number;
  export default asset;
}
