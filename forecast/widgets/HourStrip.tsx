/*
 * Lays out weather records as a horizontal FlatList, either bare or inside a framed card with a
 * fade over it. It knows nothing about how a record looks or is identified: the caller supplies
 * the renderer and the key function, and the strip passes both to the list. The type guard
 * exported here lets callers tell the two record kinds apart.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { HScrollFade, scrollRegion } from '@/foundation/kit';
import { useIsDesktopWeb } from '@/foundation/ui';
import type { CurrentWeather, ForecastHour } from '@/forecast/weather/types';

import { cardFrame } from '../frames';

export type StripItem = CurrentWeather | ForecastHour;
export type StripVariant = 'card' | 'inline';

/** A current-conditions record is told apart by its `asOf`. */
export const isCurrentRecord = (item: StripItem): item is CurrentWeather => 'asOf' in item;

type HourStripProps = {
  items: readonly StripItem[];
  renderItem: ListRenderItem<StripItem>;
  /**
   * Must give a distinct string for each item in the strip, since the list uses it as the React
   * key.
   */
  keyOf: (item: StripItem) => string;
  variant: StripVariant;
};

/** The horizontal, virtualised row both hour strips draw their cards in. */
export function HourStrip({ items, renderItem, keyOf, variant }: HourStripProps) {
  const isDesktopWeb = useIsDesktopWeb();
  // Keeps its identity while keyOf does, so callers do best to define keyOf outside their
  // component.
  const keyExtractor = useCallback((item: StripItem) => keyOf(item), [keyOf]);
  // Six cards are drawn first and at most four more per batch. A window of 3 keeps the visible
  // width plus about one width on either side mounted.
  const list = (
    <FlatList
      horizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={3}
      nestedScrollEnabled
      directionalLockEnabled
      showsHorizontalScrollIndicator={isDesktopWeb}
      contentContainerStyle={variant === 'card' ? styles.cardContent : styles.inlineContent}
      {...scrollRegion('Hourly forecast')}
    />
  );
  // The inline form leaves frame, margins and fade to its surroundings.
  if (variant === 'inline') return list;
  return (
    <View style={styles.card}>
      {list}
      <HScrollFade />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    marginHorizontal: theme.spacing.xl,
    marginBottom: theme.spacing.lg,
    ...cardFrame(theme),
  },
  cardContent: { paddingHorizontal: theme.spacing.xs },
  inlineContent: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs },
}));
