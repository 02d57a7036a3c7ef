import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createPassageHolder, type PassageHolder } from './passageHolder';
import { createPassageStore, type PassageStore } from './passageStore';
import type { VersionCorpus } from '../scripture/corpus';
import type { ScriptureData } from '../scripture/scriptureData';
import type { FontFamily, FontSize } from '../shell/theme';
import { askInterstitialAfter, useAdTestDevice } from './interstitialAfterPick';
import { createReadAloud, type SpokenText } from './readAloud';
import { openingChapter } from './opening';
import { createRootStore, type RootStore } from './rootStore';
import * as transitions from './rootState';
import {
  chapterOptionsFor,
  loadChapter,
  sameChoice,
  type Choice,
  type RootFields,
  type VerseItem,
} from './rootState';
import { useReadingColumn } from './useReadingColumn';

type Setter<T> = (value: T) => void;

export type RootSetters = {
  setIsReading: Setter<boolean>;
  setShowReferences: Setter<boolean>;
  /** The dark theme switch's setter, handed to the menu as `themeOpt`. */
  setIsDarkMode: Setter<boolean>;
  setFontSize: Setter<FontSize>;
  setFType: Setter<FontFamily>;
  setSideBySide: Setter<boolean>;
};

export type RootOperations = {
  selectBook: (bookName: string) => void;
  selectChapter: (chapter: number | string) => void;
  selectVersion: (key: string) => void;
  /** Opens a chapter the address names: as a pick does, with no advertising after it. */
  openChapter: (choice: Choice) => void;
  stopReading: () => void;
  /**
   * Turns the switch on and hands the chapter to the speech engine once the reader shows the
   * chapter chosen (at once when it does); `onStart` is told which chapter is read. The switch
   * goes off when the reading ends.
   */
  readChapterAloud: (onStart?: (state: RootFields) => void) => void;
};

/** What follows from the choice and the data, worked out at each draw. */
export type DerivedFields = {
  /** The chosen book's chapters, "1" to its count, from the catalogue. */
  chapterOptions: string[];
  /** The verses of the chapter shown. */
  chapterVerses: VerseItem[];
  /** The chosen version's text. */
  corpus: VersionCorpus;
  /** Whether the reader still shows another chapter than the one chosen, its data on its way. */
  isWaiting: boolean;
};

export type RootState = RootFields &
  DerivedFields &
  RootSetters &
  RootOperations & {
    verseText: PassageHolder;
    /** The passage the panel shows, or waits for. */
    passage: PassageStore;
    data: ScriptureData;
    /** The width rows are sized from: the window's, or on a wide window its reading column's. */
    windowWidth: number;
  };

/**
 * What the navigation frame and its two drawers draw from: the look, the menu's setters for it
 * and the passage. It changes only with the look, so that picking a chapter, a book or a
 * version redraws the reader but neither the navigators nor the menu and passage panels.
 */
export type FrameState = Pick<RootFields, 'isDarkMode' | 'fontSize' | 'fType'> &
  Pick<RootSetters, 'setIsDarkMode' | 'setFontSize' | 'setFType'> & {
    verseText: PassageHolder;
    passage: PassageStore;
  };

const FrameStateContext = createContext<FrameState | null>(null);

/** The parts of a run that live as long as it: formed once, so their identity never changes. */
function createRun(data: ScriptureData) {
  const store = createRootStore(data, transitions.initialFields(openingChapter().choice));
  const verseText = createPassageHolder();
  const versesOf = (shown: Choice) =>
    loadChapter(
      data.library.corpora[shown.versionKey],
      true,
      shown.selectedBook,
      shown.selectedChapter,
    ).verses;
  const readAloud = createReadAloud(store, versesOf);
  const setters: RootSetters = {
    setIsReading: (isReading) => store.update({ isReading }),
    setShowReferences: (showReferences) => store.update({ showReferences }),
    setIsDarkMode: (isDarkMode) => store.update({ isDarkMode }),
    setFontSize: (fontSize) => store.update({ fontSize }),
    setFType: (fType) => store.update({ fType }),
    setSideBySide: (sideBySide) => store.update({ sideBySide }),
  };
  const choice = () => store.get();
  const operations: RootOperations = {
    selectBook: (bookName) => {
      store.choose(transitions.selectBook(choice(), bookName));
      readAloud.stop();
      askInterstitialAfter({ kind: 'book', bookName });
    },
    selectChapter: (chapter) => {
      store.choose(transitions.selectChapter(choice(), chapter));
      readAloud.stop();
    },
    selectVersion: (key) => {
      store.choose(transitions.pickVersion(choice(), key));
      askInterstitialAfter({ kind: 'version' });
      readAloud.stop();
    },
    openChapter: (next) => {
      if (sameChoice(choice(), next)) return;
      store.choose(next);
      readAloud.stop();
    },
    stopReading: readAloud.stop,
    readChapterAloud: readAloud.start,
  };
  const passage = createPassageStore(data, verseText);
  const actions: RootActions = { ...setters, ...operations, verseText, passage, data };
  return { store, verseText, passage, versesOf, readAloud, setters, actions };
}

type Run = ReturnType<typeof createRun>;

const RunContext = createContext<Run | null>(null);

/** The state of a run, drawn from data in which at least the chapter it opens on is in. */
export function RootStateProvider({
  data,
  children,
}: {
  data: ScriptureData;
  children: ReactNode;
}) {
  const [run] = useState(() => createRun(data));
  const versionKey = useStoreField(run.store, 'versionKey');
  const isDarkMode = useStoreField(run.store, 'isDarkMode');
  const fontSize = useStoreField(run.store, 'fontSize');
  const fType = useStoreField(run.store, 'fType');
  useAdTestDevice(versionKey);
  useEffect(() => run.readAloud.followReturns(), [run]);
  const { setters, verseText, passage } = run;
  const frame = useMemo(
    (): FrameState => ({
      isDarkMode,
      fontSize,
      fType,
      setIsDarkMode: setters.setIsDarkMode,
      setFontSize: setters.setFontSize,
      setFType: setters.setFType,
      verseText,
      passage,
    }),
    [isDarkMode, fontSize, fType, setters, verseText, passage],
  );
  return (
    <RunContext.Provider value={run}>
      <FrameStateContext.Provider value={frame}>{children}</FrameStateContext.Provider>
    </RunContext.Provider>
  );
}

function useRun(): Run {
  const run = useContext(RunContext);
  if (!run) throw new Error('the root state is read only inside a RootStateProvider');
  return run;
}

/** What never changes in a run: the setters, the operations, the passage and the data. */
export type RootActions = RootSetters &
  RootOperations & { verseText: PassageHolder; passage: PassageStore; data: ScriptureData };

export function useRootActions(): RootActions {
  return useRun().actions;
}

/** One field of the state: a component reading it is redrawn when that field changes only. */
export function useRootField<K extends keyof RootFields>(key: K): RootFields[K] {
  return useStoreField(useRun().store, key);
}

/*
 * The page's first screen is drawn at export from the first state, and taken over in parts: a
 * part taken over after a change (a switch pressed as the header was taken over) must first be
 * drawn as the page has it, from the first state, and is then redrawn with the change. Hence
 * each read's snapshot "on the server", which React reads while taking a part over.
 */
function useStoreField<K extends keyof RootFields>(store: RootStore, key: K): RootFields[K] {
  const read = () => store.get()[key];
  const drawn = () => store.first[key];
  return useSyncExternalStore(store.subscribe, read, drawn);
}

/** The verses of the chapter shown. */
export function useChapterVerses(): VerseItem[] {
  const { versesOf } = useRun();
  const shown = useRootField('shown');
  return useMemo(() => versesOf(shown), [versesOf, shown]);
}

const nothingSpoken = () => undefined;

/** What the speech engine is reading, as it reports it: the title, a verse, or nothing. */
export function useSpokenText(): SpokenText {
  const { spoken } = useRun().readAloud;
  return useSyncExternalStore(spoken.subscribe, spoken.get, nothingSpoken);
}

/** Whether the reader still shows another chapter than the one chosen, its data on its way. */
export function useIsWaiting(): boolean {
  const { store } = useRun();
  const read = () => !sameChoice(store.get(), store.get().shown);
  const drawn = () => !sameChoice(store.first, store.first.shown);
  return useSyncExternalStore(store.subscribe, read, drawn);
}

/** The whole state, redrawn at every change: for the screens that draw from most of it. */
export function useRootState(): RootState {
  const { store, actions } = useRun();
  const { data } = actions;
  const fields = useSyncExternalStore(store.subscribe, store.get, () => store.first);
  const chapterVerses = useChapterVerses();
  const { width: windowWidth } = useReadingColumn();
  return {
    ...fields,
    chapterOptions: chapterOptionsFor(fields.selectedBook),
    chapterVerses,
    corpus: data.library.corpora[fields.versionKey],
    isWaiting: !sameChoice(fields, fields.shown),
    ...actions,
    windowWidth,
  };
}

/** The look and the passage only: a component reading these is not redrawn by picks. */
export function useFrameState(): FrameState {
  const frame = useContext(FrameStateContext);
  if (!frame) throw new Error('useFrameState must be used inside a RootStateProvider');
  return frame;
}
