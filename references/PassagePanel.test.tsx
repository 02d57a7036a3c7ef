import { act, screen } from '@testing-library/react-native';

import type { RootState } from '../state/RootStateProvider';
import { renderWithNavigation, RootStateProbe } from '../test-utils';
import { PassagePanel } from './PassagePanel';
import { writePassage } from '../state/passageHolder';

describe('PassagePanel', () => {
  it('draws a passage already in the holder in the theme and size of the moment', () => {
    let state: RootState | undefined;
    renderWithNavigation(
      <>
        <RootStateProbe onState={(latest) => (state = latest)} />
        <PassagePanel />
      </>,
    );
    act(() =>
      writePassage(state!.verseText, 'Gen.1.1', [{ text: ' 1. Au commencement ', look: 'single' }]),
    );
    act(() => {
      state!.setIsDarkMode(true);
      state!.setFontSize(20);
      state!.setFType('Ubuntu');
    });
    expect(screen.getByText(' 1. Au commencement ')).toHaveStyle({
      color: 'white',
      fontSize: 20,
      fontFamily: 'Ubuntu',
    });
    expect(screen.getByText('Gen.1.1')).toHaveStyle({
      color: 'white',
    });
  });
});
