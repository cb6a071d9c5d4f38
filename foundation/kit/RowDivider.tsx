/*
 * Draws a one-point line between rows, inset on the left only.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export function RowDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create((theme) => ({
  line: { height: 1, marginLeft: theme.spacing.xl, backgroundColor: theme.border.subtle },
}));
