import { Platform } from 'react-native';

import { speechEngine } from '../state/testing/speechEngine';
import { audioLibrary } from '../services/testing/audioLibrary';
import {
  everyOperation,
  hangVoiceLookup,
  reachSpeaking,
  reachStopping,
  reachVoices,
  rejecting,
  runTable,
  throwing,
  type Fault,
} from './testing/faultCases';

// A physical device, so that book and version picks ask for interstitials too.
jest.mock('expo-device', () => ({ isDevice: true }));

/** The speech engine failing, in each of its calls and each way it can. */
const faults: Fault[] = [
  // The table's own check: every operation holds with nothing failing.
  { name: 'no platform call failing', install: () => {}, reaches: everyOperation },
  {
    name: 'the engine throwing when handed a text',
    install: () => speechEngine.speak.mockImplementation(throwing),
    reaches: reachSpeaking,
    warning: 'speech: the engine did not take the text',
    readingEnds: true,
  },
  {
    name: 'the engine reporting an error for every text',
    install: () =>
      speechEngine.speak.mockImplementation((id) =>
        speechEngine.emit('Exponent.speakingError', { id, error: 'synthesis-failed' }),
      ),
    reaches: reachSpeaking,
    warning: 'speech: the engine failed to speak',
    readingEnds: true,
  },
  {
    name: 'stop throwing',
    install: () => speechEngine.stop.mockImplementation(throwing),
    reaches: reachStopping,
    warning: 'speech: stop failed',
  },
  {
    name: 'stop rejecting',
    install: () => speechEngine.stop.mockImplementation(rejecting),
    reaches: reachStopping,
    warning: 'speech: stop failed',
  },
  {
    name: 'the voice list throwing',
    install: () => speechEngine.getVoices.mockImplementation(throwing),
    reaches: reachVoices,
    warning: 'speech: could not list the voices',
  },
  {
    name: 'the voice list rejecting',
    install: () => speechEngine.getVoices.mockImplementation(rejecting),
    reaches: reachVoices,
    warning: 'speech: could not list the voices',
  },
  {
    name: 'a voice list that is not a list',
    install: () => speechEngine.getVoices.mockResolvedValue({ voices: 'fr-FR' }),
    reaches: reachVoices,
    warning: 'speech: the voice list is not a list',
  },
  {
    // Within a case the clock does not move, so the app waits and says nothing yet.
    name: 'a voice list that never comes',
    install: hangVoiceLookup,
    reaches: reachVoices,
  },
];

/** The audio session is the iPhone's: elsewhere nothing asks for it. */
const audioSessionFaults: Fault[] = [
  {
    name: 'the audio session throwing when asked for',
    install: () => audioLibrary.setAudioModeAsync.mockImplementation(throwing),
    reaches: reachSpeaking,
    warning: 'audio: the audio session could not be set',
  },
  {
    name: 'the audio session rejecting',
    install: () => audioLibrary.setAudioModeAsync.mockImplementation(rejecting),
    reaches: reachSpeaking,
    warning: 'audio: the audio session could not be set',
  },
];

runTable(Platform.OS === 'ios' ? [...faults, ...audioSessionFaults] : faults);
