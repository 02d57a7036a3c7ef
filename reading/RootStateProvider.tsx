import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { createPassageHolder, type PassageHolder } from '../references/passageHolder';
import type { ScriptureLibrary } from '../scripture/library';
import { setAdTestDevice, showInterstitial } from '../shell/ads';
import { isRealDevice } from '../shell/device';
import { startQuietly } from '../shell/startQuietly';
import type { FontFamily, FontSize } from '../shell/theme';
import * as transitions from './rootState';
import type { RootFields, VerseItem } from './rootState';
import { speak, stopSpeaking } from './speech';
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
  /** Hands the current chapter to the speech engine at once; the switch goes off when it ends. */
  readChapterAloud: () => void;
};

export type RootState = RootFields &
  RootSetters &
  RootOperations & {
    verseText: PassageHolder;
    library: ScriptureLibrary;
    windowWidth: number;
  };

const RootStateContext = createContext<RootState | null>(null);

function startAdTestDevice(): void {
  startQuietly('ads: test device', setAdTestDevice);
}

/** Silences the engine; a failing one is left as it is, the reading is over all the same. */
function silence(): void {
  startQuietly('speech: stop', stopSpeaking);
}

export function RootStateProvider({
  library,
  children,
}: {
  library: ScriptureLibrary;
  children: ReactNode;
}) {
  const [fields, setFields] = useState(() => transitions.startingFields(library.corpora));
  const [verseText] = useState(createPassageHolder);
  const { width: windowWidth } = useWindowDimensions();
  // Each reading gets its own number, so that the late reports of a reading already stopped
  // cannot turn off the one that follows it.
  const readingNumber = useRef(0);

  const field =
    <K extends keyof RootFields>(name: K): Setter<RootFields[K]> =>
    (value) =>
      setFields((current) => ({ ...current, [name]: value }));

  const setters: RootSetters = {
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

  const stopReading = () => {
    setters.setIsReading(false);
    silence();
  };

  const readChapterAloud = () => {
    const reading = ++readingNumber.current;
    const texts = utteranceList(fields.selectedBook, fields.selectedChapter, fields.chapterVerses);
    const endReading = () => {
      if (readingNumber.current === reading) setters.setIsReading(false);
    };
    const last = texts.length - 1;
    texts.forEach((text, position) => {
      const callbacks = {
        onDone: position === last ? endReading : () => {},
        onStopped: endReading,
      };
      // A text the engine cannot take ends the reading, as one it stopped does.
      if (!startQuietly('speech: speak', () => speak(text, callbacks))) endReading();
    });
  };

  const operations: RootOperations = {
    selectBook: (bookName) => {
      setFields((current) => transitions.selectBook(current, bookName));
      silence();
    },
    selectChapter: (chapter) => {
      setFields((current) => transitions.selectChapter(current, chapter));
      silence();
    },
    selectVersion: (key) => {
      setFields((current) => transitions.pickVersion(current, library.corpora, key));
      if (isRealDevice) startQuietly('ads: interstitial', showInterstitial);
      silence();
    },
    stopReading,
    readChapterAloud,
  };

  // The test device is registered at start and again after every change of version.
  useEffect(startAdTestDevice, [fields.versionKey]);

  const state: RootState = {
    ...fields,
    ...setters,
    ...operations,
    verseText,
    library,
    windowWidth,
  };
  return <RootStateContext.Provider value={state}>{children}</RootStateContext.Provider>;
}

export function useRootState(): RootState {
  const state = useContext(RootStateContext);
  if (!state) throw new Error('useRootState must be used inside a RootStateProvider');
  return state;
}
