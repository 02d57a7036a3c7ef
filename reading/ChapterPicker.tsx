import { memo, useMemo } from 'react';

import type { DimensionValue } from 'react-native';

import type { ThemeFields } from '../shell/theme';
import { HeaderPicker } from '../pickers/HeaderPicker';

type ChapterPickerProps = ThemeFields & {
  chapterOptions: string[];
  selectedChapter: number;
  selectChapter: (chapter: string) => void;
  width: DimensionValue;
};

/** The chapters of the current book, "1" to its chapter count. */
export const ChapterPicker = memo(function ChapterPicker({
  chapterOptions,
  selectedChapter,
  selectChapter,
  width,
  ...theme
}: ChapterPickerProps) {
  const choices = useMemo(
    () => chapterOptions.map((chapter) => ({ label: chapter, value: chapter })),
    [chapterOptions],
  );
  return (
    <HeaderPicker
      accessibilityLabel="Chapitre"
      prompt="Chapters"
      choices={choices}
      selected={String(selectedChapter)}
      onPick={selectChapter}
      boxWidth={width}
      {...theme}
    />
  );
});
