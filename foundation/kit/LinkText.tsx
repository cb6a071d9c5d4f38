import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from './Text';

export type LinkTextProps = {
  children: ReactNode;
  onPress?: () => void;
};

/** A quiet inline link: no haptic and no pressed look, unlike the kit buttons. */
export function LinkText({ children, onPress }: LinkTextProps) {
  return (
    <Pressable onPress={onPress} hitSlop={8}>
      <Text style={styles.label}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  label: { fontSize: 14, fontWeight: '500', color: theme.text.tertiary },
}));
