import { act, fireEvent, screen, within } from '@testing-library/react';

import { chapterText } from '../scripture/testing/chapterText';
import { MENU, screenHeading, renderFrame } from '../test-utils.web';

const menuButton = () => screen.getByRole('button', { name: MENU });

describe('the header bar in a browser', () => {
  it('shows the menu button and the book, chapter and version pickers as the page’s own selects', async () => {
    await renderFrame();
    expect(menuButton().tagName).toBe('BUTTON');
    const pickers = screen.getAllByRole('combobox');
    expect(pickers.map((picker) => [picker.tagName, picker.getAttribute('aria-label')])).toEqual([
      ['SELECT', 'Livre'],
      ['SELECT', 'Chapitre'],
      ['SELECT', 'Version'],
    ]);
    expect(pickers.map((picker) => (picker as HTMLSelectElement).selectedOptions[0].text)).toEqual([
      'Genèse',
      '1',
      'LSG',
    ]);
    expect(within(pickers[0]).getAllByRole('option')).toHaveLength(66);
    expect(within(pickers[1]).getAllByRole('option')).toHaveLength(50);
    expect(
      within(pickers[2])
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['LSG', 'DARBY']);
    expect(screenHeading().textContent).toBe('Genèse 1');
  });
});

describe('a pick in the header bar in a browser', () => {
  it.each([
    ['Livre', 'Exode', 'Exode 1', ['Exode', '1', 'LSG'], 40, chapterText('vek', 'Exod.1.')],
    ['Chapitre', '3', 'Genèse 3', ['Genèse', '3', 'LSG'], 50, chapterText('vek', 'Gen.3.')],
    ['Version', 'DARBY', 'Genèse 1', ['Genèse', '1', 'DARBY'], 50, chapterText('zun', 'Gen.1.')],
  ])(
    'choosing in %s %s shows %s with its verses',
    async (label, choice, shown, pickersShow, chapters, verses) => {
      await renderFrame();
      const picker = screen.getByRole('combobox', { name: label }) as HTMLSelectElement;
      const { value } = within(picker).getByRole('option', { name: choice }) as HTMLOptionElement;
      fireEvent.change(picker, { target: { value } });
      await act(async () => {});
      expect(screenHeading().textContent).toBe(shown);
      const pickers = screen.getAllByRole('combobox') as HTMLSelectElement[];
      expect(pickers.map((select) => select.selectedOptions[0].text)).toEqual(pickersShow);
      expect(pickers[1].options).toHaveLength(chapters);
      expect(screen.getByText(verses[0]).getAttribute('aria-label')).toBe(`1. ${verses[0]}`);
    },
  );
});
