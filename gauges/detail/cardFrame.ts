import { StyleSheet } from 'react-native-unistyles';

/** The frame the detail page's cards share with the bar charts' own cards. */
export const cardFrame = StyleSheet.create((theme) => ({
  card: {
    width: '100%',
    maxWidth: theme.layout.maxContentWidth,
    alignSelf: 'center',
    backgroundColor: theme.surface.faint,
    borderWidth: 1,
    borderColor: theme.border.faint,
    borderRadius: theme.radius.xl,
  },
}));
