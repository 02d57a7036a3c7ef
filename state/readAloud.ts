import { AppState } from 'react-native';

import { ASKS_ENGINE_ON_RETURN } from './hasSpeechEngine';
import type { RootStore } from './rootStore';
import { sameChoice, type Choice, type RootFields, type VerseItem } from './rootState';
import { isSpeaking, speak, stopSpeaking } from './speech';
import { utteranceList } from './utteranceList';

/** What the engine is speaking: the chapter's title, a verse by its number, or nothing. */
export type SpokenText = 'title' | number | undefined;

export type ReadAloud = {
  /**
   * Turns the switch on and hands the chapter to the speech engine: at once when the reader
   * shows the chapter chosen, else once it does. `onStart` is told which chapter is read. The
   * switch goes off when the reading ends.
   */
  start(onStart?: (fields: RootFields) => void): void;
  /** Turns the switch off and silences the engine, whether or not anything is spoken. */
  stop(): void;
  /**
   * The text being spoken, as the engine reports each start; nothing while reading is off, and
   * nothing on an engine that reports no start.
   */
  spoken: { get(): SpokenText; subscribe(listener: () => void): () => void };
  /**
   * From now on, each time the app comes back to the front, asks the engine whether the reading
   * still goes on: one the system stopped while the app was away, with no report of it, turns
   * the switch off. Gives the means to stop. Nothing to follow where the engine always reports.
   */
  followReturns(): () => void;
};

export function createReadAloud(
  store: RootStore,
  versesOf: (shown: Choice) => VerseItem[],
): ReadAloud {
  // Each reading gets its own number, so that the late reports of a reading already stopped
  // cannot turn off the one that follows it.
  let current = 0;
  /** The last reading whose texts went to the engine: one still waiting for its chapter has none. */
  let handedOver = 0;
  let spoken: SpokenText;
  const listeners = new Set<() => void>();
  const setSpoken = (next: SpokenText) => {
    if (next === spoken) return;
    spoken = next;
    listeners.forEach((listener) => listener());
  };
  // However reading ends (the switch, a pick, the engine), the mark goes with it.
  store.subscribe(() => {
    if (!store.get().isReading) setSpoken(undefined);
  });

  /** Hands the chapter to the engine when it can; true once the reading began or was dropped. */
  const begin = (reading: number, onStart?: (fields: RootFields) => void): boolean => {
    const fields = store.get();
    if (reading !== current || !fields.isReading) return true;
    if (!sameChoice(fields, fields.shown)) return false;
    onStart?.(fields);
    const verses = versesOf(fields.shown);
    const texts = utteranceList(fields.shown.selectedBook, fields.shown.selectedChapter, verses);
    const isCurrent = () => reading === current && store.get().isReading;
    const end = () => {
      if (reading === current) store.update({ isReading: false });
    };
    handedOver = reading;
    const last = texts.length - 1;
    texts.forEach((text, position) =>
      speak(text, {
        onStart: () => {
          if (isCurrent()) setSpoken(position === 0 ? 'title' : verses[position - 1].id);
        },
        onDone: position === last ? end : () => {},
        onStopped: end,
      }),
    );
    return true;
  };

  /** The engine that says it has nothing left to speak has ended the reading, reported or not. */
  const checkStillReading = () => {
    const reading = current;
    if (reading !== handedOver || !store.get().isReading) return;
    void isSpeaking().then((speaking) => {
      if (speaking === false && reading === current && store.get().isReading) {
        store.update({ isReading: false });
      }
    });
  };

  return {
    start: (onStart) => {
      const reading = ++current;
      store.update({ isReading: true });
      if (begin(reading, onStart)) return;
      const unsubscribe = store.subscribe(() => {
        if (begin(reading, onStart)) unsubscribe();
      });
    },
    stop: () => {
      store.update({ isReading: false });
      stopSpeaking();
    },
    spoken: {
      get: () => spoken,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    followReturns: () => {
      if (!ASKS_ENGINE_ON_RETURN) return () => {};
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') checkStillReading();
      });
      return () => subscription.remove();
    },
  };
}
