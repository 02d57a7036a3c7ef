import type { DimensionValue } from 'react-native';

import type { PickerChoice } from '../pickers/headerPickerProps';
import type { ThemeFields } from '../shell/theme';
import type { Testament } from './testament';

export const TESTAMENT_CHOICES: readonly PickerChoice<Testament>[] = [
  { label: "l'Ancien Testament", value: 'OT' },
  { label: 'Nouveau Testament', value: 'NT' },
];

export type TestamentPickerProps = {
  testament: Testament;
  onPick: (testament: Testament) => void;
  width: DimensionValue;
  look: ThemeFields;
};

export const TESTAMENT_PICKER_LABEL = 'Choisir le testament';
export const TESTAMENT_PROMPT = 'Testament';
