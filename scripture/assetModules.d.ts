// Data files ship beside the bundle; requiring one gives its asset id.
declare module '*.dat' {
  const assetId: number;
  export default assetId;
}
