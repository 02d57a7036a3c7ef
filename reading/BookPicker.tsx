import { CustomBooks } from '../scripture/catalogue';
import { showInterstitial } from '../services/ads';
import { isRealDevice } from '../services/device';
import type { ThemeFields } from '../shell/theme';
import { HeaderPicker } from './HeaderPicker';
import { bookPickShowsInterstitial } from './rootState';

const BOOK_CHOICES = CustomBooks.map((name) => ({ label: name, value: name }));

type BookPickerProps = ThemeFields & {
  selectedBook: string;
  selectBook: (bookName: string) => void;
  width: number;
};

/** The 66 books in catalogue order. Some picks start a full-screen advertisement on a phone. */
export function BookPicker({ selectedBook, selectBook, width, ...theme }: BookPickerProps) {
  const pick = (bookName: string) => {
    selectBook(bookName);
    if (isRealDevice() && bookPickShowsInterstitial(bookName)) showInterstitial();
  };
  return (
    <HeaderPicker
      accessibilityLabel="Livre"
      prompt="Book"
      choices={BOOK_CHOICES}
      selected={selectedBook}
      onPick={pick}
      boxWidth={width}
      {...theme}
    />
  );
}
