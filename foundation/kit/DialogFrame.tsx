import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';
// Unistyles binds the platform components only in files that import it; without this the
// callers' style sheets never reach the backdrop and the card in the web build.
import { StyleSheet } from 'react-native-unistyles';

type Props = {
  visible: boolean;
  /** The backdrop and the system back action both close the dialog. */
  onClose: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  backdropTestID?: string;
  children: ReactNode;
};

/** A card fading in over a backdrop; a tap on the card itself closes nothing. */
export function DialogFrame({
  visible,
  onClose,
  backdropStyle,
  cardStyle,
  backdropTestID,
  children,
}: Props) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
    >
      <Pressable style={[styles.backdrop, backdropStyle]} onPress={onClose} testID={backdropTestID}>
        <Pressable style={cardStyle} onPress={() => undefined}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
