import type { Passage } from '../oracle/passages';
import type { Hit } from '../oracle/searchHits';
import type { Testament, Version } from '../oracle/sourceBible';
import type { Wanted } from './pageSnapshot';
import { versesOf } from './scripture';

/** How the share sheet fails: dismissed, refused, busy, given bad data, or absent. */
export type ShareFault =
  'AbortError' | 'NotAllowedError' | 'InvalidStateError' | 'DataError' | 'missing';

/** What the screen must show after the walk's actions so far. */
export type Model = {
  screen: 'reader' | 'search';
  menu: 'open' | 'closed';
  passage: 'open' | 'closed';
  book: string;
  chapter: number;
  version: Version;
  reading: boolean;
  /** Texts the stubbed engine still holds, the one being spoken first. */
  queued: number;
  /** Texts handed to the engine since start. */
  spoken: number;
  references: boolean;
  dark: boolean;
  size: 18 | 20;
  family: 'VR' | 'Ubuntu';
  /** The passage panel's content, spelled out from the source text. */
  panel: Passage;
  search: { testament: Testament; field: string; results: Hit[] } | null;
  shared: string[];
  faults: { share: ShareFault | null; speech: boolean };
};

export function startingModel(): Model {
  return {
    screen: 'reader',
    menu: 'closed',
    passage: 'closed',
    book: 'Genèse',
    chapter: 1,
    version: 'vek',
    reading: false,
    queued: 0,
    spoken: 0,
    references: true,
    dark: false,
    size: 18,
    family: 'VR',
    panel: { title: '', lines: [] },
    search: null,
    shared: [],
    faults: { share: null, speech: false },
  };
}

/** The values the screen settles on: the walk waits for them before it checks the rest. */
export function wantedOf(model: Model): Wanted {
  return {
    screen: model.screen,
    menu: model.menu,
    passage: model.passage,
    reading: model.reading,
    references: model.references,
    dark: model.dark,
    size18: model.size === 18,
    ubuntu: model.family === 'Ubuntu',
    spoken: model.spoken,
    queued: model.queued,
    // The pickers show a pick at once, and the heading and verses once its data is in: a pick
    // of the version alone leaves the heading as it was, so the verses say it has landed.
    ...(model.screen === 'reader'
      ? {
          heading: `${model.book} ${model.chapter}`,
          version: model.version,
          rows: { texts: versesOf(model.version, model.book, model.chapter) },
        }
      : {}),
    // The panel opens at once, and shows the passage once its lines are in.
    ...(model.passage === 'open'
      ? {
          panel: { ...model.panel, text: '' },
        }
      : {}),
  };
}

/** A pick or a switch while reading ends the reading and drops every queued text. */
export function stopReading(model: Model): void {
  model.reading = false;
  model.queued = 0;
}
