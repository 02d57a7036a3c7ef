import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ReaderScreen } from '../reading/ReaderScreen';
import type { ReaderStackParamList } from './navigation';
import { useChapterAddress } from './useChapterAddress';

/** The reader as the stack's screen, at the address of its chapter. */
export function ReaderRoute({
  route,
  navigation,
}: NativeStackScreenProps<ReaderStackParamList, 'Ferlane'>) {
  useChapterAddress(route.params, navigation);
  return <ReaderScreen />;
}
