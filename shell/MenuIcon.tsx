import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../assets/fonts/menuIcons.json';
import font from '../assets/fonts/MenuIcons.ttf';
import { MENU_ICON_FAMILY, type MenuIconName } from './menuIcons';

const glyphMap: Record<MenuIconName, number> = glyphs;

/** The app's icons, drawn from its own cut of the MaterialCommunityIcons font. */
export const MenuIcon = createIconSet(glyphMap, MENU_ICON_FAMILY, font);
