import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.unmock('./firstFrame');

const { useFirstFrameDrawn, useFirstFrameMark } =
  jest.requireActual<typeof import('./firstFrame')>('./firstFrame');

function Probe() {
  return <Text>{useFirstFrameDrawn() ? 'drawn' : 'first'}</Text>;
}

function Reader() {
  useFirstFrameMark();
  return <Probe />;
}

function Start({ framed }: { framed: boolean }) {
  return framed ? <Reader /> : <Probe />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFirstFrameDrawn', () => {
  it('waits for the reader: a loading view painted before it does not count', async () => {
    const start = render(<Start framed={false} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('first')).toBeOnTheScreen();

    start.rerender(<Start framed />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    start.unmount();

    render(<Probe />);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
