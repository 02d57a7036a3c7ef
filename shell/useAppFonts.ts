import { Literata_400Regular } from '@expo-google-fonts/literata';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

/**
 * Loads the two families under their aliases. A file that fails to load must not hold the
 * app on the loading view: the frame then shows with the platform's default family.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ VR: Literata_400Regular, Ubuntu: Ubuntu_400Regular });
  useEffect(() => {
    if (error) console.error('fonts: loading failed, using the default family', error);
  }, [error]);
  return loaded || error !== null;
}
