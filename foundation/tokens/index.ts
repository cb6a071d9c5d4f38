export {
  BlurIntensity,
  ButtonSize,
  Colors,
  IconSize,
  Layout,
  Radius,
  Shadows,
  Spacing,
  Typography,
} from './tokens';
export { withOpacity } from './withOpacity';
export { isDarkTheme, themes, type AppTheme, type ThemeName } from './themes';
