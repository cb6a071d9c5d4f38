/*
 * Draws a chevron that takes the user back one screen through the router; the press runs through
 * BasePressable, so its default light haptic fires just before the navigation.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable } from './BasePressable';
import { ThemedIcon } from './ThemedIcon';

export function BackButton() {
  const router = useRouter();
  return (
    <BasePressable
      onPress={() => router.back()}
      hitSlop={10}
      accessibilityLabel="Go back"
      style={styles.button}
    >
      <ThemedIcon name="chevron-back" size={24} color="primary" />
    </BasePressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6, paddingLeft: 5 },
});
