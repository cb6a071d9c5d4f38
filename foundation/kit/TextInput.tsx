import type { ComponentRef, Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type TextInputProps = NativeTextInputProps & {
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
};

export function TextInput({ maxFontSizeMultiplier = 1.5, style, ...rest }: TextInputProps) {
  return (
    <NativeTextInput
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[styles.input, style]}
    />
  );
}
TextInput.displayName = 'TextInput';

const styles = StyleSheet.create((theme) => ({
  // Callers style the field; this only keeps typed text readable when they name no colour.
  input: { color: theme.text.primary },
}));
