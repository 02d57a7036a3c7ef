import { render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { PixelRatio, Platform, StyleSheet } from 'react-native';

import { pickerChoiceStyle } from '../test-utils';
import { HeaderPicker } from './HeaderPicker';
import { PICKER_HEIGHT, pickerTextScaleCap, TALLEST_LINE } from './pickerTextScale';

/** A family's line as a share of its size, read from its font file's head and hhea tables. */
function lineOf(file: string): number {
  const font = readFileSync(require.resolve(file));
  const table = (tag: string) => {
    for (let entry = 12; entry < 12 + 16 * font.readUInt16BE(4); entry += 16) {
      if (font.toString('latin1', entry, entry + 4) === tag) return font.readUInt32BE(entry + 8);
    }
    throw new Error(`${file} has no ${tag} table`);
  };
  const unitsPerEm = font.readUInt16BE(table('head') + 18);
  const hhea = table('hhea');
  const [ascent, descent, lineGap] = [4, 6, 8].map((at) => font.readInt16BE(hhea + at));
  return (ascent - descent + lineGap) / unitsPerEm;
}
const families = [
  '@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf',
  '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf',
];
afterEach(() => jest.restoreAllMocks());

/** The room the system's control leaves its text in a picker's box. */
const ROOM = PICKER_HEIGHT - 2 * 8;

describe('the pickers under a large system text size', () => {
  it('reckon with the tallest line of the fonts the app ships', () => {
    expect(TALLEST_LINE).toBeCloseTo(Math.max(...families.map(lineOf)), 3);
  });

  // The choices' size at the two font sizes, and the version picker's own.
  it.each([16, 18, 13])(
    'let a text of %i grow as far as its line fits the box, no further',
    (size) => {
      const line = Math.max(...families.map(lineOf)) * size;
      const cap = pickerTextScaleCap(size);
      expect(line * cap).toBeLessThanOrEqual(ROOM);
      expect(line * (cap + 0.01)).toBeGreaterThan(ROOM);
    },
  );

  it('draw the header picker at most at its cap, at the largest system size', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(3);
    render(
      <HeaderPicker
        accessibilityLabel="Livre"
        prompt="Book"
        choices={[
          { label: 'Genèse', value: 'Genèse' },
          { label: '1 Thessaloniciens', value: '1 Thessaloniciens' },
        ]}
        selected="1 Thessaloniciens"
        onPick={() => {}}
        boxWidth={160}
        isDarkMode={false}
        fontSize={20}
        fType="VR"
      />,
    );
    const drawnLine = (size: number, scale: number) => TALLEST_LINE * size * scale;
    if (Platform.OS === 'ios') {
      // The shown value is our own text, which the system scales up to its cap.
      const picker = screen.getByLabelText('Livre');
      const value = within(picker).getByText('1 Thessaloniciens');
      const size = Number(StyleSheet.flatten(value.props.style).fontSize);
      expect(drawnLine(size, Math.min(3, value.props.maxFontSizeMultiplier))).toBeLessThanOrEqual(
        ROOM,
      );
    } else {
      // Android's picker scales the size it is handed by the system's factor, uncapped.
      expect(drawnLine(Number(pickerChoiceStyle('Livre').fontSize), 3)).toBeLessThanOrEqual(ROOM);
    }
  });
});
