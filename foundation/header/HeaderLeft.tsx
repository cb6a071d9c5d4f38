/*
 * Draws the header's share button; a press starts shareStoreListing without waiting for its
 * promise, so a failure has to be dealt with inside that function.
 */
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, ThemedIcon } from '@/foundation/kit';
import { shareStoreListing } from '@/foundation/routing';

/** Share button at the left of the shared stack header. */
export function HeaderLeft() {
  return (
    <BasePressable
      style={styles.button}
      accessibilityLabel="Share"
      onPress={() => void shareStoreListing()}
    >
      <ThemedIcon name="share-outline" size={24} />
    </BasePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 6,
    marginHorizontal: 0,
  },
});
