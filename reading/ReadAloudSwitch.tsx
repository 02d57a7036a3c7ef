import { useEffect } from 'react';
import { Switch } from 'react-native';

import { startQuietly } from '../services/startQuietly';
import { showToast } from '../services/toast';
import { useRootState } from './RootStateProvider';
import { prepareVoice, stopSpeaking } from './speech';

const notify = (text: string) => startQuietly('toast', () => showToast(text));

/** Reads the chapter aloud when turned on, silences it when turned off; shows `isReading`. */
export function ReadAloudSwitch() {
  const { isReading, setIsReading, readChapterAloud, selectedBook, selectedChapter } =
    useRootState();
  // The device lists its voices in its own time; ask early so the first reading has one.
  useEffect(() => {
    startQuietly('speech: voices', prepareVoice);
  }, []);
  const change = () => {
    if (isReading) {
      notify('Arrête de Lire !');
      setIsReading(false);
      startQuietly('speech: stop', stopSpeaking);
    } else {
      notify(`Lire ${selectedBook} Chapitre ${selectedChapter} !`);
      setIsReading(true);
      readChapterAloud();
    }
  };
  return (
    // Switch gives itself the switch role; on the web a second one would land on its wrapper.
    <Switch
      accessibilityLabel="Lire le chapitre à voix haute"
      value={isReading}
      onValueChange={change}
    />
  );
}
