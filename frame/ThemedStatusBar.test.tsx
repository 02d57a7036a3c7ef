import { act } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import type { RootState } from '../state/RootStateProvider';
import { renderWithRootState, RootStateProbe } from '../test-utils';
import { ThemedStatusBar } from './ThemedStatusBar';

describe('the status bar', () => {
  it('shows dark text on the light theme and light text on the dark one, as the theme switches', () => {
    let state: RootState | undefined;
    const { UNSAFE_getByType } = renderWithRootState(
      <>
        <ThemedStatusBar />
        <RootStateProbe onState={(now) => (state = now)} />
      </>,
    );
    const barStyle = () => UNSAFE_getByType(StatusBar).props.barStyle;

    expect(barStyle()).toBe('dark-content');
    act(() => state?.setIsDarkMode(true));
    expect(barStyle()).toBe('light-content');
    act(() => state?.setIsDarkMode(false));
    expect(barStyle()).toBe('dark-content');
  });
});
