import Toast from 'react-native-toast-message';

/** Shows a short notice and returns at once; the same on Android, iOS and the web. Never throws. */
export function showToast(text: string): void {
  try {
    Toast.show({ type: 'info', text1: text, visibilityTime: 2000, position: 'bottom' });
  } catch (error) {
    console.warn('toast: could not show', error);
  }
}

/** Where toasts are drawn: once, above everything else. */
export function ToastHost() {
  return <Toast />;
}
