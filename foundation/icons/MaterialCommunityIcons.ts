import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_GLYPHS } from './materialGlyphs';

// The library's font under its own family name, so the face is registered once either way.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const MaterialCommunityIcons = createIconSet(MATERIAL_GLYPHS, 'material-community', font);

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
