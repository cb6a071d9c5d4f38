import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from './Text';
import { hitSlopProps, MIN_TOUCH_TARGET, slopFor } from './touchTarget';

export type LinkTextProps = {
  children: ReactNode;
  onPress?: () => void;
};

const LINE_HEIGHT = 17;

/** A quiet inline link: no haptic and no pressed look, unlike the kit buttons. */
export function LinkText({ children, onPress }: LinkTextProps) {
  return (
    // One 14-point line, about 17 high, at least 48 across: slop above and below makes the
    // touch target 48 high.
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      {...hitSlopProps(slopFor(MIN_TOUCH_TARGET, LINE_HEIGHT, 8))}
      style={styles.link}
    >
      <Text style={styles.label}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  link: { minWidth: MIN_TOUCH_TARGET, alignItems: 'center' },
  label: { fontSize: 14, lineHeight: LINE_HEIGHT, fontWeight: '500', color: theme.text.tertiary },
}));
