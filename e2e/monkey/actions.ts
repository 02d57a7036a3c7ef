/*
 * Holds the table of moves a random walk can make and draws the next one from it. Each entry joins
 * a function that performs the move to a weight worked out from the walk as it stands: the model
 * tells which screen and drawers are open, the last snapshot which rows and links are on the page.
 * A weight of 0 marks a move that cannot be made at the moment. An entry for a new move therefore
 * needs a condition that matches what its function relies on.
 */
import { changeFaults, finishSpeech, resizeWindow } from './deviceActions';
import {
  closeMenu,
  closePassage,
  flipPreference,
  goToSearch,
  readTheBible,
  shareApp,
} from './menuActions';
import {
  burst,
  doubleTapVerse,
  flipRead,
  flipReferences,
  flipReferencesTwice,
  openMenu,
  pickBook,
  pickChapter,
  pickVersion,
  pressReference,
  scrollVerses,
  tapHeading,
  tapVerse,
} from './readerActions';
import {
  goBack,
  linkedRows,
  pickTestament,
  pressResultKey,
  pressSearch,
  readChapter,
  typeQuery,
} from './searchActions';
import type { Act, Walk } from './walk';

type Action = { name: string; weight: (walk: Walk) => number; run: Act };

/**
 * An open drawer rules out the reader's moves even though the reader is still the current screen;
 * the same goes for the search screen below.
 */
const onReader = ({ model }: Walk) =>
  model.screen === 'reader' && model.menu === 'closed' && model.passage === 'closed';
const onSearch = ({ model }: Walk) =>
  model.screen === 'search' && model.menu === 'closed' && model.passage === 'closed';
const menuOpen = ({ model }: Walk) => model.menu === 'open';
/**
 * Gives a weight function, not a number, so the condition is tested afresh at each draw:
 * when(onReader, 12) yields 12 on the bare reader and 0 once the menu opens.
 */
const when = (available: (walk: Walk) => boolean, weight: number) => (walk: Walk) =>
  available(walk) ? weight : 0;
const and =
  (...tests: ((walk: Walk) => boolean)[]) =>
  (walk: Walk) =>
    tests.every((test) => test(walk));
/**
 * Rows and links are looked up in the last snapshot, not in the model, since a move needs
 * something that is really drawn.
 */
const hasRows = (walk: Walk) => walk.last.rows.length > 0;
const hasLinks = (walk: Walk) => walk.last.links.length > 0;
const hasLinkedResults = (walk: Walk) => linkedRows(walk.last).length > 0;
/**
 * finishSpeech takes one off the queue, so running it on an empty queue would bring the model to
 * -1.
 */
const isSpeaking = (walk: Walk) => walk.model.queued > 0;

/** Everything the walk does, each as often as its weight where it can be done. */
export const actions: Action[] = [
  { name: 'pick a book', weight: when(onReader, 12), run: pickBook },
  { name: 'pick a chapter', weight: when(onReader, 12), run: pickChapter },
  { name: 'pick a version', weight: when(onReader, 5), run: pickVersion },
  { name: 'flip reading aloud', weight: when(onReader, 5), run: flipRead },
  { name: 'flip the references', weight: when(onReader, 4), run: flipReferences },
  { name: 'double tap the references switch', weight: when(onReader, 1), run: flipReferencesTwice },
  { name: 'tap a verse', weight: when(and(onReader, hasRows), 6), run: tapVerse },
  { name: 'double tap a verse', weight: when(and(onReader, hasRows), 5), run: doubleTapVerse },
  { name: 'press a reference', weight: when(and(onReader, hasLinks), 3), run: pressReference },
  { name: 'open the menu', weight: when(onReader, 3), run: openMenu },
  { name: 'tap the heading', weight: when(onReader, 1), run: tapHeading },
  { name: 'scroll the verses', weight: when(and(onReader, hasRows), 2), run: scrollVerses },
  { name: 'a burst of inputs', weight: when(onReader, 4), run: burst },
  { name: 'the engine speaks', weight: when(isSpeaking, 4), run: finishSpeech },
  { name: 'the device fails or recovers', weight: () => 1, run: changeFaults },
  { name: 'resize the window', weight: () => 0.5, run: resizeWindow },
  { name: 'menu: read the Bible', weight: when(menuOpen, 2), run: readTheBible },
  { name: 'menu: search', weight: when(menuOpen, 4), run: goToSearch },
  { name: 'menu: share the app', weight: when(menuOpen, 2), run: shareApp },
  { name: 'menu: flip a preference', weight: when(menuOpen, 5), run: flipPreference },
  { name: 'close the menu', weight: when(menuOpen, 3), run: closeMenu },
  {
    name: 'close the passage',
    // While the passage is open the reader's and search screen's moves all weigh 0. With the menu
    // closed and the engine silent, this 8 stands against 1 for the faults and 0.5 for resizing,
    // so closing is by far the likeliest move.
    weight: (walk) => (walk.model.passage === 'open' ? 8 : 0),
    run: closePassage,
  },
  { name: 'pick a testament', weight: when(onSearch, 3), run: pickTestament },
  { name: 'type a query', weight: when(onSearch, 7), run: typeQuery },
  { name: 'press Recherche', weight: when(onSearch, 7), run: pressSearch },
  {
    name: 'read a found chapter',
    weight: when(and(onSearch, hasLinkedResults), 3),
    run: readChapter,
  },
  {
    name: 'press a result key',
    weight: when(and(onSearch, hasLinkedResults), 1),
    run: pressResultKey,
  },
  { name: 'go back to the reader', weight: when(onSearch, 3), run: goBack },
];

/**
 * The faults and resizing entries weigh more than 0 in every state, so there is always something
 * to draw.
 */
export function chooseAction(walk: Walk): Action {
  return walk.random.weighted(actions.map((action) => [action, action.weight(walk)] as const));
}
