import { GlassView } from 'expo-glass-effect';
import { withUnistyles } from 'react-native-unistyles';

/** The platform glass view, bound to the styling runtime so theme-driven props follow the theme. */
export const ThemedGlassView = withUnistyles(GlassView);
