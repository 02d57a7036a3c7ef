import { Share } from 'react-native';

/** Opens the system share sheet with a plain text; resolves when it closes. A failure ends at a warning;
 * the promise never rejects. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.warn('share: the share sheet failed', error);
  }
}
