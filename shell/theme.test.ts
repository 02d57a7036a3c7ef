import { linkTextStyle, pickerItemStyle, textSize, themeColour, type ColourRole } from './theme';

describe('themeColour', () => {
  it.each<[ColourRole, string, string]>([
    ['readerBackground', 'white', '#264653'],
    ['readerHeader', '#ffffff', '#264653'],
    ['searchHeader', '#ffffff', '#000000'],
    ['listBackground', 'white', '#1B1B2F'],
    ['panelBackground', '#a2d2ff', '#1B1B2F'],
    ['verseText', 'black', 'white'],
    ['secondaryText', '#261c2c', 'white'],
    ['headingText', '#28988e', 'white'],
    ['linkText', '#08c', 'olive'],
    ['pickerItemBackground', 'white', 'black'],
  ])('gives %s as %s in the light theme and %s in the dark', (role, light, dark) => {
    expect(themeColour(role, false)).toBe(light);
    expect(themeColour(role, true)).toBe(dark);
  });
});

describe('textSize', () => {
  it.each([
    ['verseText', 18, 20],
    ['panelTitle', 18, 20],
    ['searchTitle', 18, 20],
    ['verseNumber', 17, 19],
    ['searchResult', 17, 19],
    ['pickerItem', 16, 18],
    ['link', 15, 17],
  ] as const)('draws %s at %i at size 18 and %i at size 20', (text, at18, at20) => {
    expect(textSize(text, 18)).toBe(at18);
    expect(textSize(text, 20)).toBe(at20);
  });
});

describe('shared text styles', () => {
  it('forms the picker items from the three fields', () => {
    expect(pickerItemStyle({ isDarkMode: false, fontSize: 18, fType: 'VR' })).toEqual({
      color: 'black',
      width: '100%',
      fontSize: 16,
      textAlign: 'center',
      fontFamily: 'VR',
      backgroundColor: 'white',
    });
    expect(pickerItemStyle({ isDarkMode: true, fontSize: 20, fType: 'Ubuntu' })).toEqual({
      color: '#ffffff',
      width: '100%',
      fontSize: 18,
      textAlign: 'center',
      fontFamily: 'Ubuntu',
      backgroundColor: 'black',
    });
  });

  it.each([
    [false, 18, '#08c', 15],
    [true, 20, 'olive', 17],
  ])(
    'draws links (dark %s, size %i) in %s at %i, always in Ubuntu',
    (isDarkMode, fontSize, color, size) => {
      expect(linkTextStyle({ isDarkMode, fontSize, fType: 'VR' })).toEqual({
        color,
        opacity: 0.8,
        fontSize: size,
        fontFamily: 'Ubuntu',
      });
    },
  );
});
