// A font file the bundler ships as an asset: importing it gives the asset's id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
