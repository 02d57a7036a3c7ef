import type { AccessibilityRole } from 'react-native';

/** Phones' screen readers announce a picker as a drop-down list. */
export const pickerRole: AccessibilityRole | undefined = 'combobox';
