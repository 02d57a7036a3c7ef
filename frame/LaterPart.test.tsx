import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterModule } from '../services/laterModule';
import { renderWithRootState } from '../test-utils';
import { LaterPart } from './LaterPart';

type Part = { title: string };

/** A part whose every fetch waits until it is told to arrive or to fail. */
function heldPart() {
  const fetches: { arrive(): void; fail(): void }[] = [];
  const later = laterModule<Part>(
    'the part',
    () =>
      new Promise((resolve, reject) => {
        fetches.push({
          arrive: () => resolve({ title: 'Le menu' }),
          fail: () => reject(new Error('offline')),
        });
      }),
    () => undefined,
  );
  return { later, fetches };
}

const drawn = (later: ReturnType<typeof heldPart>['later']) =>
  renderWithRootState(
    <LaterPart later={later} waiting="Chargement du menu" failure="Le menu n’a pas pu être chargé.">
      {(part) => <Text>{part.title}</Text>}
    </LaterPart>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a part whose code comes later', () => {
  it('says nothing for a short wait, then that it is on its way, then draws the part', async () => {
    const { later, fetches } = heldPart();
    drawn(later);
    expect(screen.queryByLabelText('Chargement du menu')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByLabelText('Chargement du menu')).toBeTruthy();
    await act(async () => fetches[0].arrive());
    expect(screen.getByText('Le menu')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement du menu')).toBeNull();
  });

  it.each([
    { why: 'its fetch fails', end: (fetch: { fail(): void }) => fetch.fail() },
    { why: 'its fetch is not answered in time', end: () => jest.advanceTimersByTime(15_000) },
  ])('says so when $why, and draws the part once tried again', async ({ end }) => {
    const { later, fetches } = heldPart();
    drawn(later);
    await act(async () => end(fetches[0]));
    expect(screen.getByRole('alert')).toHaveTextContent('Le menu n’a pas pu être chargé.');
    fireEvent.press(screen.getByRole('button', { name: /^réessayer$/i }));
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => fetches.at(-1)!.arrive());
    expect(screen.getByText('Le menu')).toBeTruthy();
  });
});
