/*
 * Holds the text being typed and mirrors it into the route's `q` parameter, which is how the
 * results screen gets its query. Typing and the clear button share one path, so field and
 * parameter change together. The close button only goes back and sends nothing to the map.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { BasePressable, slopFor, TextInput, ThemedIcon } from '@/foundation/kit';

import { MapGlass } from '../controls/MapGlass';

// A touch target's height, so the field is one as well.
const ROW_HEIGHT = 48;
/**
 * Drawn smaller than a comfortable touch target. `slopFor` gets the same constant as the style, so
 * the extra press area follows a change of size.
 */
const CLEAR_SIZE = 18;

/** The search screen's header: the field whose text goes to the results as `q`, and a close button. */
export function SearchHeader() {
  // The router serves two ends: `setParams` updates the current route in place without adding a
  // screen, while `back` leaves it.
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { theme } = useUnistyles();
  const [text, setText] = useState('');

  // The raw text is stored, blanks included, so the field shows exactly what was typed; the
  // results screen trims its own copy. Calling this with an empty string also empties `q`, which
  // ends the search at once.
  const change = (next: string) => {
    setText(next);
    router.setParams({ q: next });
  };

  // The safe-area inset is added to the top padding so the field sits below the status bar or
  // notch.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + theme.spacing.lg }]}>
      <View style={styles.row}>
        <MapGlass style={styles.pill}>
          <ThemedIcon name="search-outline" size={18} color="muted" />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={change}
            placeholder="Search city or address..."
            placeholderTextColor={theme.text.muted}
            autoFocus
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="search"
            accessibilityLabel="Search city or address"
          />
          {text === '' ? null : (
            <BasePressable
              style={styles.clear}
              hitSlop={slopFor(CLEAR_SIZE)}
              onPress={() => change('')}
              accessibilityLabel="Clear search"
            >
              <ThemedIcon name="close-outline" size={13} color="muted" />
            </BasePressable>
          )}
        </MapGlass>
        <MapGlass style={styles.close} fallbackFill="surface" isInteractive>
          <BasePressable
            style={styles.closePress}
            hitSlop={10}
            onPress={() => router.back()}
            accessibilityLabel="Close search"
          >
            <ThemedIcon name="close-outline" size={26} color="muted" />
          </BasePressable>
        </MapGlass>
      </View>
    </View>
  );
}

/**
 * The input has a fixed height, so its own vertical padding is set to zero to keep the text from
 * being squeezed. Half of the width as radius makes the clear and close buttons round.
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.sm,
    backgroundColor: theme.background,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
  pill: {
    flex: 1,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.xl,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    height: ROW_HEIGHT,
    fontSize: 16,
    paddingVertical: 0,
    color: theme.text.primary,
  },
  clear: {
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.medium,
  },
  close: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: ROW_HEIGHT / 2,
    overflow: 'hidden',
  },
  closePress: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
