import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import Toast from 'react-native-toast-message';

import { keepToastsClearOf, showToast, ToastHost } from './toast';

describe('showToast', () => {
  it('keeps a notice asked for before the host is drawn, and shows it once it is', async () => {
    showToast('Le texte biblique n’a pas pu être chargé.');
    render(<ToastHost />);
    await act(async () => {});
    expect(await screen.findByText('Le texte biblique n’a pas pu être chargé.')).toBeOnTheScreen();
  });

  it('shows a notice at once while the host is there', async () => {
    render(<ToastHost />);
    await act(async () => showToast('Masquer la référence'));
    expect(await screen.findByText('Masquer la référence')).toBeOnTheScreen();
  });

  it('has the screen reader announce each notice once, as it shows', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    showToast('Le texte biblique n’a pas pu être chargé.');
    expect(announce).not.toHaveBeenCalled();
    render(<ToastHost />);
    await act(async () => {});
    await act(async () => showToast('Masquer la référence'));
    expect(announce.mock.calls).toEqual([
      ['Le texte biblique n’a pas pu être chargé.'],
      ['Masquer la référence'],
    ]);
  });

  it.each([
    [0, 40],
    [57, 97],
  ])(
    'shows a notice 40 units above what lies %i high at the window’s foot',
    async (height, offset) => {
      const show = jest.spyOn(Toast, 'show');
      render(<ToastHost />);
      keepToastsClearOf(height);
      await act(async () => showToast('Masquer la référence'));
      expect(show).toHaveBeenLastCalledWith(
        expect.objectContaining({ position: 'bottom', bottomOffset: offset }),
      );
      keepToastsClearOf(0);
      show.mockRestore();
    },
  );
});
