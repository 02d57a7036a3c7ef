import type { Corpora, VersionKey } from './corpus';
import type { CrossReferenceTable } from './crossReferences';

/** What the app knows of a version beside its text. */
export type VersionManifest = {
  key: VersionKey;
  /** Shown in the version picker, e.g. "LSG". */
  label: string;
  name: string;
  year: number;
  licence: string;
};

/** Everything the app reads from its data files, loaded once at start. */
export type ScriptureLibrary = {
  corpora: Corpora;
  crossReferences: CrossReferenceTable;
};
