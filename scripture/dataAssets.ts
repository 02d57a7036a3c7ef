// On phones the app package is itself compressed, so the data files ship as they are.
export { default as crossReferencesAsset } from './data/cross-references.dat';
export { default as vekAsset } from './data/vek.corpus.dat';
export { default as zunAsset } from './data/zun.corpus.dat';
