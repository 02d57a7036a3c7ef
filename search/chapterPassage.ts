import type { PassageRequest } from '../state/passageStore';
import { referencePieces } from '../references/referencePieces';
import type { Corpora, VersionKey } from '../scripture/corpus';
import { openChapterInPanel } from './openChapterInPanel';

/** The whole chapter of a found verse ("Gen.1.3" gives "Gen.1") in a version. */
export function chapterPassage(key: string, version: VersionKey, corpora: Corpora): PassageRequest {
  return {
    title: key.slice(0, key.lastIndexOf('.')),
    pieces: referencePieces(version, key),
    write: (holder) => openChapterInPanel(key, { holder, corpus: corpora[version] }),
  };
}
