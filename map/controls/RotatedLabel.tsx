/*
 * Draws one line of text at a fixed font scale; the rotation comes last in the style array, so a
 * transform in the caller's style cannot undo it.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';

type Props = { text: string; style?: StyleProp<TextStyle> };

/** A text turned by −90 degrees, so it reads upwards. */
export function RotatedLabel({ text, style }: Props) {
  return (
    <Text numberOfLines={1} maxFontSizeMultiplier={1} style={[style, styles.turned]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }] },
});
