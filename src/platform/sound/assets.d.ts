// A bundled sound file is a module whose value the bundler's asset registry resolves.
declare module '*.wav' {
  const asset: number;
  export default asset;
}
