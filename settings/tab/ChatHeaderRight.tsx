import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, ThemedIcon } from '@/foundation/kit';
import { config } from '@/foundation/services';
import { supportChat } from '@/foundation/support-chat';

// The chat is configured at start-up only when a site id is set; without one there is no chat.
const openChat = () => {
  if (config.crispWebsiteId) supportChat.show();
};

/** Header button of the settings tab that opens the support chat. */
export function ChatHeaderRight() {
  return (
    <BasePressable accessibilityLabel="Chat" style={styles.button} onPress={openChat}>
      <ThemedIcon name="chatbox-outline" size={24} />
    </BasePressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
