import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.unmock('./firstFrame');

function Probe() {
  const { useFirstFrameDrawn } = jest.requireActual<typeof import('./firstFrame')>('./firstFrame');
  return <Text>{useFirstFrameDrawn() ? 'drawn' : 'first'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFirstFrameDrawn', () => {
  it('is false for the first frame, true once it is painted, and true from then on', async () => {
    const first = render(<Probe />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    first.unmount();

    render(<Probe />);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
