/*
 * Draws a header bar in two layers: a row with the share button and an optional right element, and
 * over it a centred title. The title is positioned absolutely, so the widths of the side elements
 * cannot push it off centre.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { HeaderTitle } from '@/foundation/header';
import { GlassCircleButton } from '@/foundation/kit';
import { shareStoreListing } from '@/foundation/routing';

type Props = {
  right?: ReactNode;
};

/** Free-standing header of glass buttons for screens that hide the stack header. */
export function GlassHeader({ right }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <GlassCircleButton icon="share-outline" onPress={() => void shareStoreListing()} />
        {right ?? null}
      </View>
      <View style={[styles.titleLayer, { top: insets.top }]} pointerEvents="none">
        <HeaderTitle />
      </View>
    </View>
  );
}

/**
 * Bar padding and title layer both start at the top inset, so the two 44-high layers line up. An
 * inset of 47 gives 47 + 44 + 10 = 101, plus the hairline. The title layer spans the full width
 * above the row, and would catch the buttons' taps without pointerEvents "none".
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    backgroundColor: theme.card,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(60, 60, 67, 0.29)',
  },
  row: {
    height: 44,
    paddingHorizontal: theme.spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
