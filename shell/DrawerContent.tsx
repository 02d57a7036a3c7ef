import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Text } from 'react-native';

import type { FontFamily, FontSize } from './theme';

export type DrawerContentProps = {
  navigation: DrawerContentComponentProps['navigation'];
  isDarkMode: boolean;
  themeOpt: (value: boolean) => void;
  fontSize: FontSize;
  setFontSize: (value: FontSize) => void;
  fType: FontFamily;
  setFType: (value: FontFamily) => void;
};

export function DrawerContent({ navigation }: DrawerContentProps) {
  return (
    <DrawerContentScrollView>
      <Text>Ferlane</Text>
      <DrawerItem label="Lire la Bible" onPress={() => navigation.navigate('Ferlane')} />
      <DrawerItem
        label="Recherche de texte biblique"
        onPress={() => navigation.navigate('Search')}
      />
    </DrawerContentScrollView>
  );
}
