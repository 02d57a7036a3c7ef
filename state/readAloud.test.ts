import { AppState } from 'react-native';

import { createReadAloud } from './readAloud';
import { initialFields, type Choice } from './rootState';
import { createRootStore } from './rootStore';
import { isSpeaking, speak } from './speech';

jest.mock('./speech');

const verses = [{ id: 1, vs: 'Au commencement, Dieu créa les cieux et la terre.' }];

/** A run whose chosen chapter is `chosen`, shown already or with its data still on its way. */
function readingOf(chosen: Partial<Choice>) {
  const fields = initialFields();
  const store = createRootStore(
    { isLoaded: () => false, load: () => new Promise(() => undefined) },
    { ...fields, ...chosen },
  );
  const readAloud = createReadAloud(store, () => verses);
  readAloud.followReturns();
  return { store, readAloud };
}

/** The app comes back to the front, and what it asked for settles. */
async function comeBack() {
  for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (event === 'change') listener('active');
  }
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isSpeaking).mockResolvedValue(false);
});

describe('a reading when the app comes back to the front', () => {
  it('is turned off once the engine says it has nothing left to speak', async () => {
    const { store, readAloud } = readingOf({});
    readAloud.start();
    expect(speak).toHaveBeenCalledTimes(2);
    await comeBack();
    expect(store.get().isReading).toBe(false);
  });

  it('waiting for its chapter, has handed the engine nothing yet, and goes on', async () => {
    const { store, readAloud } = readingOf({ selectedChapter: 2 });
    readAloud.start();
    expect(speak).not.toHaveBeenCalled();
    await comeBack();
    expect(isSpeaking).not.toHaveBeenCalled();
    expect(store.get().isReading).toBe(true);
  });
});
