import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { NewRelease } from '../services/page';
import { useRootActions } from '../state/RootStateProvider';
import { renderWithRootState } from '../test-utils.web';
import { WithReleaseNotice } from './ReleaseNotice';

/** A release the test makes due, and the presses on it. */
const release = {
  isDue: false,
  listeners: new Set<() => void>(),
  take: jest.fn(),
  dismiss: jest.fn(),
  set(due: boolean) {
    this.isDue = due;
    act(() => this.listeners.forEach((listener) => listener()));
  },
};
const mockRelease: NewRelease = {
  due: () => release.isDue,
  subscribe(listener) {
    release.listeners.add(listener);
    return () => release.listeners.delete(listener);
  },
  take: () => release.take(),
  dismiss: () => release.dismiss(),
};

jest.mock('../services/page', () => ({
  ...jest.requireActual('../services/page'),
  get newRelease() {
    return mockRelease;
  },
}));

const NOTICE = 'Une nouvelle version de Ferlane est prête.';
const UPDATE = 'Mettre à jour';
const DISMISS = 'Fermer l’avis de nouvelle version';

/** Turns reading aloud on or off in the drawn tree's root state. */
const reading = { set: (_: boolean): void => {} };
function Reader() {
  const { setIsReading } = useRootActions();
  useEffect(() => {
    reading.set = setIsReading;
  }, [setIsReading]);
  return <Text>Genèse 1</Text>;
}

const draw = (drawn = true) =>
  renderWithRootState(
    <WithReleaseNotice drawn={drawn}>
      <Reader />
    </WithReleaseNotice>,
  );

/** The notice's live region, where a screen reader hears of it. */
const liveRegion = () => {
  const regions = document.querySelectorAll('[aria-live="polite"]');
  expect(regions).toHaveLength(1);
  return regions[0];
};

const controls = () => screen.queryAllByRole('button').map((button) => button.textContent);

beforeEach(() => {
  release.isDue = false;
  release.take.mockClear();
  release.dismiss.mockClear();
});

describe('the notice of a new release', () => {
  it('stands empty in its live region, before the reader, until a release is due', () => {
    draw();
    const region = liveRegion();
    expect(region.textContent).toBe('');
    expect(controls()).toEqual([]);
    release.set(true);
    expect(region.textContent).toBe(NOTICE);
    expect(screen.getByRole('button', { name: UPDATE })).toBeTruthy();
    expect(screen.getByRole('button', { name: DISMISS }).textContent).toBe('×');
    // First in the page's order: the keyboard reaches it before the reader.
    const reader = screen.getByText('Genèse 1');
    const update = screen.getByRole('button', { name: UPDATE });
    expect(update.compareDocumentPosition(reader) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    [UPDATE, release.take],
    [DISMISS, release.dismiss],
  ])('hands a press on "%s" to the release', (name, handed) => {
    release.isDue = true;
    draw();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(handed).toHaveBeenCalledTimes(1);
  });

  it('goes once the release is no longer due (dismissed), and stays until then', () => {
    release.isDue = true;
    draw();
    expect(liveRegion().textContent).toBe(NOTICE);
    release.set(false);
    expect(liveRegion().textContent).toBe('');
    expect(controls()).toEqual([]);
  });

  it('waits while the chapter is read aloud, and comes once reading stops', () => {
    draw();
    act(() => reading.set(true));
    release.set(true);
    expect(liveRegion().textContent).toBe('');
    expect(controls()).toEqual([]);
    act(() => reading.set(false));
    expect(liveRegion().textContent).toBe(NOTICE);
    act(() => reading.set(true));
    expect(liveRegion().textContent).toBe('');
  });

  it('is not drawn before its turn after the first frame', () => {
    release.isDue = true;
    draw(false);
    expect(document.querySelector('[aria-live="polite"]')).toBeNull();
    expect(screen.getByText('Genèse 1')).toBeTruthy();
  });
});
