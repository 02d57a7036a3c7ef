import { memo } from 'react';

import { versionKeys } from '../scripture/corpus';
import { versionLabel } from '../scripture/versions';
import type { DimensionValue } from 'react-native';

import { fixedSizes, type ThemeFields } from '../shell/theme';
import { HeaderPicker } from '../pickers/HeaderPicker';

// Each version is shown by the short name readers know it by ("LSG") and stands for its key.
const VERSION_CHOICES = versionKeys.map((key) => ({ label: versionLabel(key), value: key }));

type VersionPickerProps = ThemeFields & {
  versionKey: string;
  selectVersion: (key: string) => void;
  boxWidth: DimensionValue;
  pickerWidth: DimensionValue;
};

export const VersionPicker = memo(function VersionPicker({
  versionKey,
  selectVersion,
  boxWidth,
  pickerWidth,
  ...theme
}: VersionPickerProps) {
  return (
    <HeaderPicker
      accessibilityLabel="Version"
      prompt="Version Biblique"
      choices={VERSION_CHOICES}
      selected={versionKey}
      onPick={selectVersion}
      boxWidth={boxWidth}
      pickerWidth={pickerWidth}
      valueSize={fixedSizes.versionPickerValue}
      {...theme}
    />
  );
});
