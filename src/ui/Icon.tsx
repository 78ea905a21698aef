import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { ICON_GLYPHS } from './iconGlyphs';

export type IconName = keyof typeof ICON_GLYPHS;

/** Ionicons, with only the glyphs the app names: the full map would weigh on every bundle. */
export const Icon = createIconSet(ICON_GLYPHS, 'ionicons', font);
