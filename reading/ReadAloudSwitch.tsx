import { memo, useEffect } from 'react';
import { Switch } from 'react-native';

import { switchDataSet } from '../page/pageContract';
import { whenFirstFrameDrawn } from '../services/firstFrame';
import { showToast } from '../services/toast';
import { useRootActions, useRootField } from '../state/RootStateProvider';
import { lacksFrench, prepareVoice } from '../state/speech';

/** Reads the chapter aloud when turned on, silences it when turned off; shows `isReading`. */
export const ReadAloudSwitch = memo(function ReadAloudSwitch() {
  const isReading = useRootField('isReading');
  const { stopReading, readChapterAloud } = useRootActions();
  // The device lists its voices in its own time; ask early so the first reading has one, but
  // after the first frame: in a browser the ask fetches the speech code, which would hold back
  // the page's takeover.
  useEffect(() => whenFirstFrameDrawn(prepareVoice), []);
  const change = () => {
    if (isReading) {
      showToast('Arrête de Lire !');
      stopReading();
    } else {
      // A voice list that failed, has not come or had no French voice is asked for again.
      prepareVoice();
      // The engine would read the French text in the phone's own language: the switch stays off.
      if (lacksFrench()) {
        showToast('Aucune voix française sur cet appareil.');
        return;
      }
      readChapterAloud(({ selectedBook, selectedChapter }) =>
        showToast(`Lire ${selectedBook} Chapitre ${selectedChapter} !`),
      );
    }
  };
  return (
    // Switch gives itself the switch role; on the web a second one would land on its wrapper.
    <Switch
      accessibilityLabel="Lire le chapitre à voix haute"
      dataSet={switchDataSet('readAloud')}
      value={isReading}
      onValueChange={change}
    />
  );
});
