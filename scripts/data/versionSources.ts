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
export const corpusFileName = (key: VersionKey) => `${key}.corpus.dat`;
export const manifestFileName = (key: VersionKey) => `${key}.manifest.json`;
export const CROSS_REFERENCES_OUTPUT = 'cross-references.dat';

/** The web build fetches gzip copies of the data files and inflates them in the browser. */
export const gzipFileName = (file: string) => file.replace(/\.dat$/, '.gz');
