import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithNavigation } from '../test-utils';
import { ReaderToolbar } from './ReaderToolbar';
import { viewsAround } from '../shell/testing/drawnStyles';

jest.mock('../state/speech');

function renderInWindow(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
  renderWithNavigation(<ReaderToolbar />);
}

/** The width a picker is drawn at, and the width of the box it stands in. */
function drawn(label: string) {
  const picker = screen.getByLabelText(label);
  const [box] = viewsAround(picker);
  return { picker: StyleSheet.flatten(picker.props.style).width, box: box.width };
}

describe('the reader header bar', () => {
  // With the 25-unit menu button, the book, chapter and version pickers fill the bar between
  // the header's 16-unit insets; the version picker reaches past its box up to 100 units.
  it.each([
    [320, { picker: 115, box: 115 }, { picker: 77, box: 77 }, { picker: 71, box: 57 }],
    [390, { picker: 143, box: 143 }, { picker: 96, box: 96 }, { picker: 94, box: 71 }],
    [412, { picker: 152, box: 152 }, { picker: 102, box: 102 }, { picker: 100, box: 76 }],
  ])('draws the pickers in a %d-wide window at these widths', (width, book, chapter, version) => {
    renderInWindow(width);
    expect(drawn('Livre')).toEqual(book);
    expect(drawn('Chapitre')).toEqual(chapter);
    expect(drawn('Version')).toEqual(version);
  });
});
