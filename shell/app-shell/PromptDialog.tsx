/*
 * Shows the prompt store's current request in a dialog and sends the user's answer back through
 * the store's `dismiss`. The store owns the request and its visibility; the component owns only
 * the text being typed and the nonce of the request that text belongs to. A changed nonce is what
 * marks a new request: it resets the text and restarts the timer that focuses the field.
 */
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { type TextInput as NativeTextInput, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, DialogFrame, MIN_TOUCH_TARGET, Text, TextInput } from '@/foundation/kit';
import { usePromptStore } from '@/foundation/stores';

const FOCUS_DELAY_MS = 300;

/** The app's one "enter a name" dialog; every caller goes through `show` of the prompt store. */
export function PromptDialog() {
  const visible = usePromptStore((s) => s.visible);
  const title = usePromptStore((s) => s.title);
  const message = usePromptStore((s) => s.message);
  const defaultValue = usePromptStore((s) => s.defaultValue);
  const nonce = usePromptStore((s) => s.nonce);
  const dismiss = usePromptStore((s) => s.dismiss);
  const [text, setText] = useState(defaultValue);
  // The request `text` was last set for. Comparing it with the store's nonce detects a new request
  // even when title and default are the same as before.
  const [requestNonce, setRequestNonce] = useState(nonce);
  const inputRef = useRef<ComponentRef<typeof NativeTextInput>>(null);

  // Each request starts from its own default, never from what was typed into the last one.
  // Reset while drawing, so an immediate "OK" already answers the new default.
  if (visible && nonce !== requestNonce) {
    // Makes the condition false on the redraw that React starts at once; without it the component
    // would keep setting state while drawing and never settle.
    setRequestNonce(nonce);
    setText(defaultValue);
  }

  // `nonce` is not read inside but must stay a dependency: a request that replaces an open one
  // leaves `visible` true, and only the nonce restarts the delay.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    // Runs on closing, on unmounting and before a restart, so at most one focus is pending.
    return () => clearTimeout(timer);
  }, [nonce, visible]);

  const submit = () => {
    // Trims the ends only: "  North Field  " answers "North Field", while "Creek   Bottom" keeps
    // its inner spaces. Four spaces become '' and so answer null, which a caller can't tell from a
    // cancel.
    const answer = text.trim();
    dismiss(answer === '' ? null : answer);
  };
  const cancel = () => dismiss(null);

  // Tapping the backdrop cancels, and the keyboard's "done" key submits just like "OK". An empty
  // message draws no line, and the title then names the field for screen readers.
  return (
    <DialogFrame
      visible={visible}
      onClose={cancel}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      backdropTestID="prompt-backdrop"
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <TextInput
        ref={inputRef}
        // The field is named by the question above it.
        accessibilityLabel={message || title}
        style={styles.input}
        value={text}
        onChangeText={setText}
        selectTextOnFocus
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <View style={styles.buttons}>
        <BasePressable style={styles.button} onPress={cancel}>
          <Text style={styles.cancelLabel}>Cancel</Text>
        </BasePressable>
        <BasePressable style={styles.button} onPress={submit}>
          <Text style={styles.okLabel}>OK</Text>
        </BasePressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The card fills the width left by the backdrop's padding but stops at 340, so it stays narrow and
 * centred on wide screens.
 */
const styles = StyleSheet.create((theme) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.xxxl,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: theme.card,
    borderRadius: theme.radius.lg,
    padding: theme.spacing.xl,
  },
  title: {
    ...theme.typography.titleMedium,
    color: theme.text.primary,
    textAlign: 'center',
    marginBottom: theme.spacing.xs,
  },
  message: {
    ...theme.typography.bodySmall,
    color: theme.text.secondary,
    textAlign: 'center',
    marginBottom: theme.spacing.lg,
  },
  input: {
    // A field is a touch target too.
    minHeight: MIN_TOUCH_TARGET,
    ...theme.typography.bodySmall,
    borderWidth: 1,
    borderColor: theme.border.medium,
    borderRadius: theme.radius.sm,
    padding: theme.spacing.md,
    color: theme.text.primary,
    marginBottom: theme.spacing.lg,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: theme.spacing.md,
  },
  button: {
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
  },
  cancelLabel: {
    ...theme.typography.labelLarge,
    color: theme.text.muted,
  },
  okLabel: {
    ...theme.typography.labelLarge,
    color: theme.accent,
  },
}));
