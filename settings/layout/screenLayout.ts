import { StyleSheet } from 'react-native-unistyles';

/** The settings screens' frame: the theme's background and a centred, inset content column. */
export const screenLayout = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.background },
  column: {
    width: '100%',
    maxWidth: theme.layout.maxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
}));
