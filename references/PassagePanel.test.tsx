import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootState } from '../reading/RootStateProvider';
import { themeColour } from '../shell/theme';
import { renderWithNavigation, RootStateProbe } from '../test-utils';
import { PassagePanel } from './PassagePanel';
import { writePassage } from './passageHolder';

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
    const line = StyleSheet.flatten(screen.getByText(' 1. Au commencement ').props.style);
    expect(line).toMatchObject({
      color: themeColour('verseText', true),
      fontSize: 20,
      fontFamily: 'Ubuntu',
    });
    expect(StyleSheet.flatten(screen.getByText('Gen.1.1').props.style)).toMatchObject({
      color: themeColour('secondaryText', true),
    });
  });
});
