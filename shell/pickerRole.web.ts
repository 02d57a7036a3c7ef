import type { AccessibilityRole } from 'react-native';

/**
 * A browser's select is a combobox by itself. Declared on it, the role would also ask for the
 * expanded state and the list of choices that a native select keeps to itself.
 */
export const pickerRole: AccessibilityRole | undefined = undefined;
