// Font files ship beside the bundle; requiring one gives its asset id.
declare module '*.ttf' {
  const assetId: number;
  export default assetId;
}
declare module '*.woff2' {
  const assetId: number;
  export default assetId;
}
