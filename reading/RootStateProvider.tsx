import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createPassageHolder, type PassageHolder } from '../references/passageHolder';
import { chapterPieces } from '../scripture/dataPieces';
import type { ScriptureLibrary } from '../scripture/library';
import type { LibraryLoader } from '../scripture/libraryLoader';
import { setAdTestDevice, showInterstitial } from '../services/ads';
import { isRealDevice } from '../services/device';
import { showToast } from '../services/toast';
import type { FontFamily, FontSize } from '../shell/theme';
import { createDataQueue, type DataStep } from './dataQueue';
import { createRootStore } from './rootStore';
import * as transitions from './rootState';
import type { RootFields, VerseItem } from './rootState';
import { speak, stopSpeaking } from './speech';
import { useReadingColumn } from './useReadingColumn';
import { utteranceList } from './utteranceList';

type Setter<T> = (value: T) => void;

export type RootSetters = {
  setSelectedBook: Setter<string>;
  setChapterOptions: Setter<string[]>;
  setSelectedChapter: Setter<number>;
  setChapterVerses: Setter<VerseItem[]>;
  setIsReading: Setter<boolean>;
  setShowReferences: Setter<boolean>;
  /** The dark theme switch's setter, handed to the menu as `themeOpt`. */
  setIsDarkMode: Setter<boolean>;
  setVersionKey: Setter<RootFields['versionKey']>;
  setCorpus: Setter<RootFields['corpus']>;
  setFontSize: Setter<FontSize>;
  setFType: Setter<FontFamily>;
};

export type RootOperations = {
  selectBook: (bookName: string) => void;
  selectChapter: (chapter: number | string) => void;
  selectVersion: (key: string) => void;
  stopReading: () => void;
  /**
   * Runs an action that reads data once that data is loaded, after every action before it:
   * at once when nothing waits. The reader is told when the data cannot be loaded.
   */
  whenLoaded: (step: DataStep<RootFields>) => void;
  /**
   * Turns the switch on and hands the chapter to the speech engine, after the picks still
   * waiting for their data (at once when none waits); `onStart` is told which chapter is read.
   * The switch goes off when the reading ends.
   */
  readChapterAloud: (onStart?: (state: RootFields) => void) => void;
};

export type RootState = RootFields &
  RootSetters &
  RootOperations & {
    verseText: PassageHolder;
    library: ScriptureLibrary;
    /** Whether an action waits for data that is still loading. */
    isWaiting: boolean;
    /** The width rows are sized from: the window's, or on a wide window its reading column's. */
    windowWidth: number;
  };

/**
 * What the navigation frame and its two drawers draw from: the look, the menu's setters for it
 * and the passage holder. It changes only with the look, so that picking a chapter, a book or a
 * version redraws the reader but neither the navigators nor the menu and passage panels.
 */
export type FrameState = Pick<RootFields, 'isDarkMode' | 'fontSize' | 'fType'> &
  Pick<RootSetters, 'setIsDarkMode' | 'setFontSize' | 'setFType'> & {
    verseText: PassageHolder;
  };

const RootStateContext = createContext<RootState | null>(null);
const FrameStateContext = createContext<FrameState | null>(null);

export const DATA_FAILURE_TOAST = 'Le texte biblique n’a pas pu être chargé.';

/** The state of a run, drawn from data of which at least the first chapter's book is loaded. */
export function RootStateProvider({
  loader,
  children,
}: {
  loader: LibraryLoader;
  children: ReactNode;
}) {
  const { library } = loader;
  const [store] = useState(() => createRootStore(transitions.startingFields(library.corpora)));
  const fields = useSyncExternalStore(store.subscribe, store.get);
  const [isWaiting, setIsWaiting] = useState(false);
  const [verseText] = useState(createPassageHolder);
  const { width: windowWidth } = useReadingColumn();
  // Each reading gets its own number, so that the late reports of a reading already stopped
  // cannot turn off the one that follows it.
  const readingNumber = useRef(0);

  // Formed once: the same setters for the whole run keep the frame's state unchanged by picks.
  const [setters] = useState((): RootSetters => {
    const field =
      <K extends keyof RootFields>(name: K): Setter<RootFields[K]> =>
      (value) =>
        store.set({ ...store.get(), [name]: value });
    return {
      setSelectedBook: field('selectedBook'),
      setChapterOptions: field('chapterOptions'),
      setSelectedChapter: field('selectedChapter'),
      setChapterVerses: field('chapterVerses'),
      setIsReading: field('isReading'),
      setShowReferences: field('showReferences'),
      setIsDarkMode: field('isDarkMode'),
      setVersionKey: field('versionKey'),
      setCorpus: field('corpus'),
      setFontSize: field('fontSize'),
      setFType: field('fType'),
    };
  });

  const [queue] = useState(() =>
    createDataQueue<RootFields>({
      loader,
      current: store.get,
      onFailure: () => showToast(DATA_FAILURE_TOAST),
      onWaiting: setIsWaiting,
    }),
  );
  const stopReading = () => {
    setters.setIsReading(false);
    stopSpeaking();
  };

  const readChapterAloud = (onStart?: (state: RootFields) => void) => {
    const reading = ++readingNumber.current;
    setters.setIsReading(true);
    // Behind the picks still waiting for their data: what is read is the chapter they land on.
    queue.run({
      needs: () => [],
      apply: (state) => {
        // Turned off, or off and on again, while those picks waited.
        if (readingNumber.current !== reading || !state.isReading) return;
        onStart?.(state);
        const texts = utteranceList(state.selectedBook, state.selectedChapter, state.chapterVerses);
        const endReading = () => {
          if (readingNumber.current === reading) setters.setIsReading(false);
        };
        const last = texts.length - 1;
        texts.forEach((text, position) => {
          const callbacks = {
            onDone: position === last ? endReading : () => {},
            onStopped: endReading,
          };
          speak(text, callbacks);
        });
      },
    });
  };

  // A pick silences the reading at once, and shows its chapter once that chapter is in. What it
  // needs is where the pick lands, which the transition tells without the data. A reading
  // turned on while it waited is left on: it reads the chapter the pick lands on.
  const pick = (next: (state: RootFields) => RootFields) =>
    queue.run({
      needs: (state) => {
        const landed = next(state);
        return chapterPieces(landed.versionKey, landed.selectedBook, landed.selectedChapter);
      },
      apply: (state) => store.set({ ...next(state), isReading: state.isReading }),
    });
  const operations: RootOperations = {
    selectBook: (bookName) => {
      stopReading();
      pick((state) => transitions.selectBook(state, bookName));
    },
    selectChapter: (chapter) => {
      stopReading();
      pick((state) => transitions.selectChapter(state, chapter));
    },
    selectVersion: (key) => {
      stopReading();
      if (isRealDevice()) showInterstitial();
      pick((state) => transitions.pickVersion(state, library.corpora, key));
    },
    stopReading,
    whenLoaded: queue.run,
    readChapterAloud,
  };

  // The test device is registered at start and again after every change of version.
  useEffect(() => {
    setAdTestDevice();
  }, [fields.versionKey]);

  const state: RootState = {
    ...fields,
    ...setters,
    ...operations,
    verseText,
    library,
    isWaiting,
    windowWidth,
  };
  const { isDarkMode, fontSize, fType } = fields;
  const frame = useMemo(
    (): FrameState => ({
      isDarkMode,
      fontSize,
      fType,
      setIsDarkMode: setters.setIsDarkMode,
      setFontSize: setters.setFontSize,
      setFType: setters.setFType,
      verseText,
    }),
    [isDarkMode, fontSize, fType, setters, verseText],
  );
  return (
    <RootStateContext.Provider value={state}>
      <FrameStateContext.Provider value={frame}>{children}</FrameStateContext.Provider>
    </RootStateContext.Provider>
  );
}

export function useRootState(): RootState {
  const state = useContext(RootStateContext);
  if (!state) throw new Error('useRootState must be used inside a RootStateProvider');
  return state;
}

/** The look and the passage holder only: a component reading these is not redrawn by picks. */
export function useFrameState(): FrameState {
  const frame = useContext(FrameStateContext);
  if (!frame) throw new Error('useFrameState must be used inside a RootStateProvider');
  return frame;
}
