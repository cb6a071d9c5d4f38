import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { BasePressable, Text, TextInput } from '@/foundation/kit';
import { NimbrelLogo } from '@/foundation/ui';

import {
  QA_CHANNEL_STORAGE_KEY,
  UPDATE_INFO,
  isTesterChannel,
  restoreEffectiveChannel,
  setChannelHeader,
} from './updateChannel';

const errorMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unknown error';

/** Header logo that, held down in a testers' build, lets the tester switch update channel. */
export function QaUpdateChannelSwitcher() {
  const { theme } = useUnistyles();
  const info = UPDATE_INFO;
  const builtIn = info.channel ?? '';
  const [visible, setVisible] = useState(false);
  const [channelText, setChannelText] = useState('');
  const [override, setOverride] = useState(builtIn);
  const [status, setStatus] = useState<string | null>(null);
  const [updateLabel] = useState(() => (info.updateId ? info.updateId.slice(0, 8) : 'embedded'));

  const open = async () => {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY);
    } catch (error) {
      console.warn('[Updates] Could not read the stored channel', error);
      return;
    }
    setOverride(stored || builtIn);
    setChannelText(stored ?? '');
    setStatus(null);
    setVisible(true);
  };

  const applyAndReload = async () => {
    const channel = channelText.trim();
    if (!channel) {
      setStatus('Enter a channel name.');
      return;
    }
    try {
      setChannelHeader(channel);
      setStatus('Checking for updates...');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        await restoreEffectiveChannel(info);
        setStatus('No update available for this channel.');
        return;
      }
      setStatus('Downloading update...');
      // Another run may have put the header back meanwhile; fetch from the channel we store.
      setChannelHeader(channel);
      await Updates.fetchUpdateAsync();
      await AsyncStorage.setItem(QA_CHANNEL_STORAGE_KEY, channel);
      setOverride(channel);
      setStatus('Reloading...');
      await Updates.reloadAsync();
    } catch (error) {
      await restoreEffectiveChannel(info);
      setStatus(`Failed: ${errorMessage(error)}`);
    }
  };

  const resetToBuiltIn = async () => {
    try {
      await AsyncStorage.removeItem(QA_CHANNEL_STORAGE_KEY);
    } catch (error) {
      console.warn('[Updates] Could not remove the stored channel', error);
      return;
    }
    setChannelHeader(builtIn);
    setOverride(builtIn);
    setChannelText('');
    setStatus(`Reset to ${builtIn}.`);
  };

  return (
    <>
      <BasePressable
        hitSlop={12}
        accessibilityLabel="Hold to change QA update channel"
        disabled={!isTesterChannel(info)}
        onLongPress={() => void open()}
      >
        <NimbrelLogo />
      </BasePressable>
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={() => setVisible(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setVisible(false)}
          testID="qa-channel-backdrop"
        >
          <Pressable style={styles.card} onPress={() => undefined}>
            <Text style={styles.title}>QA Update Channel</Text>
            <Text style={styles.line}>Built-in: {builtIn}</Text>
            <Text style={styles.line}>Override: {override}</Text>
            <Text style={styles.line}>Update ID: {updateLabel}</Text>
            <TextInput
              style={styles.input}
              value={channelText}
              onChangeText={setChannelText}
              placeholder="e.g. pr-123"
              placeholderTextColor={theme.text.faint}
              autoCapitalize="none"
              autoCorrect={false}
            />
            {status ? <Text style={styles.status}>{status}</Text> : null}
            <View style={styles.buttons}>
              <BasePressable
                style={[styles.button, styles.outlined]}
                onPress={() => void resetToBuiltIn()}
              >
                <Text style={styles.outlinedLabel}>Use Default</Text>
              </BasePressable>
              <BasePressable
                style={[styles.button, styles.filled]}
                onPress={() => void applyAndReload()}
              >
                <Text style={styles.filledLabel}>Apply & Reload</Text>
              </BasePressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.xl,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    padding: theme.spacing.xl,
    borderRadius: theme.radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border.subtle,
    backgroundColor: theme.card,
    gap: theme.spacing.sm,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: theme.text.primary,
  },
  line: {
    fontSize: 14,
    color: theme.text.muted,
  },
  input: {
    marginTop: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderWidth: 1,
    borderColor: theme.border.medium,
    borderRadius: theme.radius.sm,
    color: theme.text.primary,
    fontSize: 15,
  },
  status: {
    fontSize: 12,
    color: theme.text.faint,
  },
  buttons: {
    flexDirection: 'row',
    gap: theme.spacing.sm,
    marginTop: theme.spacing.sm,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.md,
  },
  outlined: {
    borderWidth: 1,
    borderColor: theme.border.medium,
  },
  filled: {
    backgroundColor: theme.accent,
  },
  outlinedLabel: {
    fontSize: 15,
    fontWeight: '600',
    color: theme.text.primary,
  },
  filledLabel: {
    fontSize: 15,
    fontWeight: '700',
    color: theme.colors.white,
  },
}));
