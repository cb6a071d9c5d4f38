import type { ComponentRef, Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type TextProps = NativeTextProps & { ref?: Ref<ComponentRef<typeof NativeText>> };

/** Every text of the app goes through here; callers set size, weight and colour. */
export function Text({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create((theme) => ({
  // Only glyph-only texts (emoji) rely on this; every other caller names its colour.
  text: { color: theme.text.primary },
}));
