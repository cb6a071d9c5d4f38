/*
 * Draws a cross that leaves the current screen through the router, with BasePressable's light
 * haptic first.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable } from './BasePressable';
import type { IconColorName } from './iconColors';
import { ThemedIcon } from './ThemedIcon';

export type CloseButtonProps = {
  /**
   * The `string & {}` part admits any colour string while editors still suggest the named ones.
   */
  color?: IconColorName | (string & {});
};

export function CloseButton({ color }: CloseButtonProps) {
  const router = useRouter();
  return (
    <BasePressable
      onPress={() => router.back()}
      hitSlop={10}
      accessibilityLabel="Close"
      style={styles.button}
    >
      <ThemedIcon name="close" size={24} color={color} />
    </BasePressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
