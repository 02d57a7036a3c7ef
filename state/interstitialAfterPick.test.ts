import { CustomBooks } from '../scripture/catalogue';
import { pickShowsInterstitial } from './interstitialAfterPick';

describe('the interstitial after a pick', () => {
  it('follows every version pick, and a book pick at the fourteen multiples of 5 only', () => {
    expect(pickShowsInterstitial({ kind: 'version' })).toBe(true);
    const books = CustomBooks.filter((bookName) =>
      pickShowsInterstitial({ kind: 'book', bookName }),
    );
    expect(books).toEqual([
      'Genèse',
      'Josué',
      '1 Rois',
      'Néhémie',
      'Ecclésiaste',
      'Ézéchiel',
      'Abdias',
      'Sophonie',
      'Marc',
      '1 Corinthiens',
      'Colossiens',
      'Tite',
      '2 Pierre',
      'Apocalypse',
    ]);
    expect(pickShowsInterstitial({ kind: 'book', bookName: 'nowhere' })).toBe(false);
  });
});
