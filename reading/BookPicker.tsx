import { memo } from 'react';

import { CustomBooks } from '../scripture/catalogue';
import type { DimensionValue } from 'react-native';

import type { ThemeFields } from '../shell/theme';
import { HeaderPicker } from '../pickers/HeaderPicker';

const BOOK_CHOICES = CustomBooks.map((name) => ({ label: name, value: name }));

type BookPickerProps = ThemeFields & {
  selectedBook: string;
  selectBook: (bookName: string) => void;
  width: DimensionValue;
};

/** The 66 books in catalogue order. */
export const BookPicker = memo(function BookPicker({
  selectedBook,
  selectBook,
  width,
  ...theme
}: BookPickerProps) {
  return (
    <HeaderPicker
      accessibilityLabel="Livre"
      prompt="Book"
      choices={BOOK_CHOICES}
      selected={selectedBook}
      onPick={selectBook}
      boxWidth={width}
      {...theme}
    />
  );
});
