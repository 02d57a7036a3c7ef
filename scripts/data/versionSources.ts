import type { VersionKey } from '../../scripture/corpus';
import type { VersionManifest } from '../../scripture/library';

/** Which source file each version is built from, and what the app says of it. */
export const VERSION_SOURCES: readonly (VersionManifest & { file: string })[] = [
  {
    key: 'vek',
    file: 'lsg1910.tsv',
    label: 'LSG',
    name: 'Louis Segond 1910',
    year: 1910,
    licence: 'Domaine public',
  },
  {
    key: 'zun',
    file: 'darby1885.tsv',
    label: 'DARBY',
    name: 'Bible J.N. Darby',
    year: 1885,
    licence: 'Domaine public',
  },
];

export const CROSS_REFERENCES_FILE = 'cross_references.tsv';

/** Names of the generated files under scripture/data/. */
export const manifestFileName = (key: VersionKey) => `${key}.manifest.json`;
/** The module that gives each piece's asset, on phones. */
export const PIECE_ASSET_MODULE = 'pieceAssets.ts';

/** Phones read a piece's file as it is; the web fetches its gzip copy and inflates it. */
export const pieceFileName = (piece: string) => `${piece}.dat`;
export const gzipFileName = (piece: string) => `${piece}.gz`;
