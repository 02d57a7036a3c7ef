import type { RootStore } from './rootStore';
import { sameChoice, type Choice, type RootFields, type VerseItem } from './rootState';
import { speak, stopSpeaking } from './speech';
import { utteranceList } from './utteranceList';

export type ReadAloud = {
  /**
   * Turns the switch on and hands the chapter to the speech engine: at once when the reader
   * shows the chapter chosen, else once it does. `onStart` is told which chapter is read. The
   * switch goes off when the reading ends.
   */
  start(onStart?: (fields: RootFields) => void): void;
  /** Turns the switch off and silences the engine, whether or not anything is spoken. */
  stop(): void;
};

export function createReadAloud(
  store: RootStore,
  versesOf: (shown: Choice) => VerseItem[],
): ReadAloud {
  // Each reading gets its own number, so that the late reports of a reading already stopped
  // cannot turn off the one that follows it.
  let current = 0;

  /** Hands the chapter to the engine when it can; true once the reading began or was dropped. */
  const begin = (reading: number, onStart?: (fields: RootFields) => void): boolean => {
    const fields = store.get();
    if (reading !== current || !fields.isReading) return true;
    if (!sameChoice(fields, fields.shown)) return false;
    onStart?.(fields);
    const texts = utteranceList(
      fields.shown.selectedBook,
      fields.shown.selectedChapter,
      versesOf(fields.shown),
    );
    const end = () => {
      if (reading === current) store.update({ isReading: false });
    };
    const last = texts.length - 1;
    texts.forEach((text, position) =>
      speak(text, { onDone: position === last ? end : () => {}, onStopped: end }),
    );
    return true;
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
  };
}
