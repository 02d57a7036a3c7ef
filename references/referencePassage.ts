import type { Corpora, VersionKey } from '../scripture/corpus';
import type { ReferenceString } from '../scripture/keys';
import type { PassageRequest } from '../state/passageStore';
import { referencePieces } from './referencePieces';
import { resolveReference } from './resolveReference';

/** A cross-reference's passage in a version, titled with the reference itself. */
export function referencePassage(
  reference: ReferenceString,
  version: VersionKey,
  corpora: Corpora,
): PassageRequest {
  return {
    title: reference,
    pieces: referencePieces(version, reference),
    write: (verseText) => resolveReference(reference, { corpus: corpora[version], verseText }),
  };
}
