import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

/** The pull-to-refresh control in the theme's spinner colour. */
export function ThemedRefreshControl(props: RefreshControlProps) {
  const { theme } = useUnistyles();
  // The scroll view hands the control its own style and, on Android, itself as the child.
  return <RefreshControl tintColor={theme.refreshTint} colors={[theme.refreshTint]} {...props} />;
}
