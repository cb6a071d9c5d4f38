import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, ThemedIcon } from '@/foundation/kit';
import { openSupportChat } from '@/foundation/support-chat';

/** Header button of the settings tab that opens the support chat. */
export function ChatHeaderRight() {
  return (
    <BasePressable accessibilityLabel="Chat" style={styles.button} onPress={openSupportChat}>
      <ThemedIcon name="chatbox-outline" size={24} />
    </BasePressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
