// The web build ships gzip copies of the data files: a quarter of the size to download.
export { default as crossReferencesAsset } from './data/cross-references.gz';
export { default as vekAsset } from './data/vek.corpus.gz';
export { default as zunAsset } from './data/zun.corpus.gz';
