import type { TestamentList, VersionCorpus } from '../scripture/corpus';

export type Testament = 'OT' | 'NT';

export function testamentList(corpus: VersionCorpus, testament: Testament): TestamentList {
  return corpus.books[testament === 'OT' ? 0 : 1];
}
