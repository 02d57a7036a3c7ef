import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderPicker } from './HeaderPicker';
import type { HeaderPickerProps } from './headerPickerProps';

const VERSIONS = [
  { label: 'LSG', value: 'vek' },
  { label: 'DARBY', value: 'zun' },
];
const PSALMS = Array.from({ length: 150 }, (_, index) => ({
  label: String(index + 1),
  value: String(index + 1),
}));

function renderPicker(props: Partial<HeaderPickerProps> = {}) {
  const onPick = jest.fn();
  render(
    <HeaderPicker
      accessibilityLabel="Version"
      prompt="Version Biblique"
      choices={VERSIONS}
      selected="vek"
      onPick={onPick}
      boxWidth={57}
      pickerWidth={71}
      valueSize={13}
      isDarkMode={false}
      fontSize={18}
      fType="VR"
      {...props}
    />,
  );
  return onPick;
}

const control = (label = 'Version') => screen.getByRole('button', { name: label });
const open = (label?: string) => fireEvent.press(control(label));
const title = () => screen.queryByRole('header', { name: 'Version Biblique' });
const row = (label: string) => screen.queryByRole('button', { name: label });
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the header picker on an iPhone', () => {
  it('shows the chosen value and opens the list of choices under the prompt, the chosen marked', () => {
    renderPicker();
    expect(control()).toHaveProp('accessibilityValue', { text: 'LSG' });
    expect(control()).toHaveTextContent(/^LSG/);
    expect(title()).toBeNull();
    expect(control()).not.toBeExpanded();

    open();
    expect(title()).toBeOnTheScreen();
    expect(control()).toBeExpanded();
    expect(screen.getByRole('button', { name: 'LSG', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DARBY', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeOnTheScreen();
  });

  it('hands the value of the row pressed, not its label, and closes the list', () => {
    const onPick = renderPicker();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'DARBY' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith('zun');
    expect(title()).toBeNull();
  });

  it('takes the chosen row pressed again for a pick, as the reader asked for it', () => {
    const onPick = renderPicker();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'LSG', selected: true }));
    expect(onPick).toHaveBeenCalledWith('vek');
    expect(title()).toBeNull();
  });

  // The sheet swiped down asks the modal to close; VoiceOver's escape gesture asks the sheet.
  it.each([
    ['with "Annuler"', () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' }))],
    ['by the system', () => fireEvent(screen.getByText('Version Biblique'), 'requestClose')],
    [
      'by the screen reader',
      () => fireEvent(screen.getByText('Version Biblique'), 'accessibilityEscape'),
    ],
  ])('closes %s without a pick', (_how, dismiss) => {
    const onPick = renderPicker();
    open();
    dismiss();
    expect(title()).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
    expect(control()).toHaveProp('accessibilityValue', { text: 'LSG' });
  });

  it('opens a long list at the chosen row, without drawing the rows from the top', () => {
    renderPicker({
      accessibilityLabel: 'Chapitre',
      prompt: 'Chapters',
      choices: PSALMS,
      selected: '119',
      pickerWidth: undefined,
      valueSize: undefined,
    });
    open('Chapitre');
    expect(screen.getByRole('header', { name: 'Chapters' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '119', selected: true })).toBeOnTheScreen();
    expect(row('118')).toBeOnTheScreen();
    expect(row('1')).toBeNull();
    expect(row('100')).toBeNull();
  });

  it.each([
    [
      'light',
      { isDarkMode: false, fontSize: 18, fType: 'VR' },
      { text: 'black', background: 'white', size: 16 },
    ],
    [
      'dark',
      { isDarkMode: true, fontSize: 20, fType: 'Ubuntu' },
      { text: '#ffffff', background: 'black', size: 18 },
    ],
  ] as const)('draws the control and the list in the %s theme', (_theme, look, drawn) => {
    renderPicker(look);
    expect(textStyle('LSG')).toMatchObject({
      color: drawn.text,
      fontSize: 13,
      fontFamily: look.fType,
    });
    expect(StyleSheet.flatten(control().props.style)).toMatchObject({ width: 71, height: 50 });
    open();
    const [shown, inList] = screen.getAllByText('LSG');
    expect(shown).toBeOnTheScreen();
    expect(StyleSheet.flatten(inList.props.style)).toMatchObject({
      color: drawn.text,
      backgroundColor: drawn.background,
      fontSize: drawn.size,
      fontFamily: look.fType,
      textAlign: 'center',
    });
    expect(textStyle('Version Biblique')).toMatchObject({
      color: drawn.text,
      fontFamily: look.fType,
    });
    expect(textStyle('Annuler')).toMatchObject({ color: drawn.text, fontSize: drawn.size });
  });
});
